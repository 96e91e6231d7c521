// Metro for the app: Expo's defaults, with inline requires so that a module runs when it
// is first used rather than when the bundle loads, woff2 fonts (the web's faces), and the
// web build's stand-ins for a few library modules (scripts/web_stand_ins.js).
const { getDefaultConfig } = require('expo/metro-config');
const { webStandIn } = require('./scripts/web_stand_ins');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The EXPO_PUBLIC_ values are written into the transformed modules, and Metro's cache does not
// key on them: without them in its key, a build for another flavor or API root would take the
// modules of the last build that the cache holds.
config.cacheVersion = [
  config.cacheVersion,
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = webStandIn(moduleName, context.originModulePath, platform);
  return standIn ? { type: 'sourceFile', filePath: standIn } : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
