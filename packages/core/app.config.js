// Build settings come from environment variables at build time; the defaults point at the local sample services,
// and a release build (MIVRA_RELEASE=1) refuses to build without the deployment's own.
const { buildExtra } = require('./build-settings');
const { assertReleaseSettings } = require('./release-check');

assertReleaseSettings(process.env);

const extra = buildExtra(process.env);

module.exports = {
  name: 'Mivra',
  slug: 'mivra',
  scheme: 'mivra',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  platforms: ['ios', 'android', 'web'],
  android: { package: 'br.com.mivra.viewer' },
  ios: { bundleIdentifier: 'br.com.mivra.viewer', supportsTablet: true },
  web: { bundler: 'metro', output: 'single', name: 'Mivra' },
  plugins: [
    // The video view's native parts: the IMA SDK for advertising, Android picture-in-picture, background audio.
    [
      'react-native-video',
      { enableADSExtension: true, enableAndroidPictureInPicture: true, enableBackgroundAudio: true },
    ],
    // The player's orientation lock and Android's auto-rotate setting.
    'react-native-orientation-director',
    // The Cast sender of phones and tablets, starting the deployment's receiver application.
    ['react-native-google-cast', { receiverAppId: extra.deployment.castReceiverAppId, expandedController: true }],
  ],
  extra,
};
