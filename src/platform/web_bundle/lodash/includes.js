// @ts-check
'use strict';
const { isArrayLike } = require('./_collections');

// Strings by substring, array-likes by SameValueZero, objects by their values.
/** @param {unknown} collection @param {unknown} value */
module.exports = function includes(collection, value) {
  if (collection == null) return false;
  if (typeof collection === 'string') return collection.includes(String(value));
  const values = isArrayLike(collection) ? Array.from(collection) : Object.values(/** @type {object} */ (collection));
  return values.includes(value);
};
