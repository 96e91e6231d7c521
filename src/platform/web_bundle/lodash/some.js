// @ts-check
'use strict';
const { entries, toIteratee } = require('./_collections');

/** @param {unknown} collection @param {unknown} predicate */
module.exports = function some(collection, predicate) {
  const test = toIteratee(predicate);
  return entries(collection).some(([key, value]) => test(value, key, /** @type {object} */ (collection)));
};
