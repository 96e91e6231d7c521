// @ts-check
// The Metro settings of a baseline app: the app's own transform options (inline requires),
// resolving from the repository's node_modules, which the baselines share.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const appConfig = require('../metro.config');

const ROOT = path.resolve(__dirname, '..');

/** @param {string} projectRoot */
function baselineConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [ROOT];
  config.resolver.nodeModulesPaths = [path.join(ROOT, 'node_modules')];
  config.transformer.getTransformOptions = appConfig.transformer.getTransformOptions;
  // The cache's key names the build's EXPO_PUBLIC_ values, as the app's does.
  config.cacheVersion = appConfig.cacheVersion;
  return config;
}

module.exports = { baselineConfig };
