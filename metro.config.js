// Metro with Expo's defaults; the browser build's font faces (woff2) are bundled as assets too.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
