// @ts-check
'use strict';
// Library modules that the web build takes from our own smaller stand-ins, each doing what its
// callers there use of it (src/platform/web_bundle/). Metro's resolver asks here first.

const path = require('node:path');

const STAND_INS = path.join(__dirname, '..', 'src', 'platform', 'web_bundle');

/**
 * @param {string} moduleName as imported
 * @param {string} origin the importing file
 * @param {string | null} platform
 * @returns {string | undefined} the stand-in's file, if this import gets one
 */
function webStandIn(moduleName, origin, platform) {
  if (platform !== 'web') return undefined;
  // React Navigation's views derive a few tints with it.
  if (moduleName === 'color') return path.join(STAND_INS, 'light_color.ts');
  // Only axios's adapter list imports it; the app's requests go through XHR.
  if (moduleName === './fetch.js' && /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(origin)) {
    return path.join(STAND_INS, 'axios_without_fetch.ts');
  }
  return undefined;
}

module.exports = { webStandIn };
