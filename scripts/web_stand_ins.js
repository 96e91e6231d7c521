// @ts-check
'use strict';
// Library modules that the web build takes from our own smaller stand-ins, each doing what its
// callers there use of it (src/platform/web_bundle/). Metro's resolver asks here first.

const fs = require('node:fs');
const path = require('node:path');

const STAND_INS = path.join(__dirname, '..', 'src', 'platform', 'web_bundle');
// How a library's `require('react-native')` reaches the resolver on the web.
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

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
  // FlashList's compiled files require React Native whole: the index of every export.
  if (REACT_NATIVE.has(moduleName) && /[\\/]node_modules[\\/]@shopify[\\/]flash-list[\\/]/.test(origin)) {
    return path.join(STAND_INS, 'react_native_for_lists.ts');
  }
  // The time table's calendar takes lodash a function at a time; ours are the calls it makes,
  // without lodash's shared machinery (iteratee shorthands, deep clones, hash caches).
  const lodash = /^lodash\/([a-zA-Z]+)$/.exec(moduleName);
  if (lodash && /[\\/]node_modules[\\/]react-native-calendars[\\/]/.test(origin)) {
    const file = path.join(STAND_INS, 'lodash', `${lodash[1]}.js`);
    if (fs.existsSync(file)) return file;
  }
  return undefined;
}

module.exports = { webStandIn };
