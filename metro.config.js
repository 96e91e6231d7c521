// Metro for the app: Expo's defaults, with inline requires so that a module runs when it
// is first used rather than when the bundle loads, and woff2 fonts (the web's faces).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
