// @ts-check
'use strict';
const { toFinite } = require('./_collections');

/** @param {unknown} n @param {(index: number) => unknown} [iteratee] */
module.exports = function times(n, iteratee = (index) => index) {
  const count = Math.trunc(toFinite(n));
  if (count < 1 || count > Number.MAX_SAFE_INTEGER) return [];
  return Array.from({ length: count }, (_, index) => iteratee(index));
};
