/*
 * Starts the app: the background message handler and playback service are registered at module
 * load, outside any component, so they do not depend on a mounted screen.
 */
import { registerRootComponent } from 'expo';

import { AppNative } from './src/app/AppNative';
import { PlaybackService } from './src/app/PlaybackService';
import { quietDevWarnings } from './src/app/quietDevWarnings';
import { backgroundAudio } from './src/platform/audio';
import { messaging } from './src/platform/messaging';

quietDevWarnings();
messaging.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});
backgroundAudio.registerPlaybackService(() => PlaybackService);
registerRootComponent(AppNative);
