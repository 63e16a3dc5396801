/*
 * Draws a button that toggles the player's full-screen flag. The flag lives in the player context,
 * so the button keeps no state and also follows a change made elsewhere.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icons } from '../../theme';
import { usePlayer } from '../PlayerContext';

/** Enters and leaves full screen; the orientation and the status bar follow (the video player sees to them). */
export function VideoFullScreenButton() {
  const { isFullScreen, setFullScreen } = usePlayer();
  // Icon and label both show what a press will do: inward arrows while in full screen, outward
  // arrows otherwise.
  const Icon = isFullScreen ? Icons.DownLeftAndUpRightToCenter : Icons.UpRightAndDownLeftFromCenter;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isFullScreen ? 'Sair da tela cheia' : 'Tela cheia'}
      onPress={() => setFullScreen(!isFullScreen)}
      style={styles.button}
      testID="video-fullscreen"
    >
      <Icon width={20} height={20} color="#FFFFFF" testID={isFullScreen ? 'icon-exit-fullscreen' : 'icon-fullscreen'} />
    </Pressable>
  );
}
VideoFullScreenButton.displayName = 'VideoFullScreenButton';

const styles = StyleSheet.create({
  button: { height: 30, justifyContent: 'center' },
});
