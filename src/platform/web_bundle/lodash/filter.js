// @ts-check
'use strict';
const { entries, toIteratee } = require('./_collections');

/** @param {unknown} collection @param {unknown} predicate @returns {unknown[]} */
module.exports = function filter(collection, predicate) {
  const test = toIteratee(predicate);
  return entries(collection)
    .filter(([key, value]) => test(value, key, /** @type {object} */ (collection)))
    .map(([, value]) => value);
};
