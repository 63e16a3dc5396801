const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The transform cache lives in this checkout, not in the machine's shared temporary folder, so two checkouts
// building at once never hand each other their build settings.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// The web build's fonts are WOFF2 files, bundled as assets like the native build's TTFs.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Keep import and export statements to the end of the graph, so that the web export's tree shaking (switched on
// by the build script) can drop what no module uses.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
