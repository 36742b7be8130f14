const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The loading animation and, in the browser, its player's runtime ship as assets.
config.resolver.assetExts.push('riv', 'wasm');

module.exports = config;
