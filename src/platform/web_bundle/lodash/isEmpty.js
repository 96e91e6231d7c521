// @ts-check
'use strict';
/**
 * Decides emptiness by the kind of value: size for maps and sets, length for list-likes, own
 * enumerable keys for other objects, while numbers and booleans count as empty.
 */
const { isArrayLike } = require('./_collections');

/** @param {unknown} value */
module.exports = function isEmpty(value) {
  if (value == null) return true;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  // A bare { length: 0 } matches none of the inner kinds, so its one key makes it non-empty.
  if (
    isArrayLike(value) &&
    (typeof value === 'string' ||
      Array.isArray(value) ||
      (ArrayBuffer.isView(value) && !(value instanceof DataView)) ||
      Object.prototype.toString.call(value) === '[object Arguments]')
  ) {
    return value.length === 0;
  }
  if (typeof value === 'object' || typeof value === 'function') return Object.keys(value).length === 0;
  return true;
};
