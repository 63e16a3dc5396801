const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files, bundled as assets like the native build's TTFs.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Keep import and export statements to the end of the graph, so that the web export's tree shaking (switched on
// by the build script) can drop what no module uses.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
