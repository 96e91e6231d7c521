// @ts-check
'use strict';
const { entries, toIteratee } = require('./_collections');

/** @param {unknown} collection @param {unknown} iteratee @returns {unknown[]} */
module.exports = function map(collection, iteratee) {
  const each = toIteratee(iteratee);
  return entries(collection).map(([key, value]) => each(value, key, /** @type {object} */ (collection)));
};
