// @ts-check
'use strict';
const { entries, toIteratee } = require('./_collections');

/** @param {unknown} collection @param {unknown} iteratee @returns {Record<string, unknown[]>} */
module.exports = function groupBy(collection, iteratee) {
  const keyOf = toIteratee(iteratee);
  /** @type {Record<string, unknown[]>} */
  const groups = {};
  for (const [key, value] of entries(collection)) {
    const group = String(keyOf(value, key, /** @type {object} */ (collection)));
    if (Object.prototype.hasOwnProperty.call(groups, group)) groups[group].push(value);
    else groups[group] = [value];
  }
  return groups;
};
