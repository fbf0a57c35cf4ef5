// Expo's Metro settings, and WOFF2 files as assets: the browser build loads its fonts in that form.
const { getDefaultConfig } = require('expo/metro-config');

const { installCommonChunkRule } = require('./scripts/common-chunk.js');
const { makeUpgradeVideo } = require('./scripts/upgrade-video.js');

// Every bundle (the phones' as well as the browser's) finds the upgrade video's MP4 made.
makeUpgradeVideo(__dirname);

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;

// The always-loaded common script holds only the shared modules the first screen needs.
installCommonChunkRule(__dirname);

// Each import is evaluated where it is first used, not when its importer loads: most of what the
// start-up scripts hold is not used before the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
