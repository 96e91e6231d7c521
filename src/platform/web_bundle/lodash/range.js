// @ts-check
'use strict';
const { bounds, toFinite } = require('./_collections');

/** @param {unknown} start @param {unknown} [end] @param {unknown} [step] @returns {number[]} */
module.exports = function range(start, end, step) {
  const [from, to] = bounds(start, end);
  const by = step === undefined ? (from < to ? 1 : -1) : toFinite(step);
  const length = Math.max(Math.ceil((to - from) / (by || 1)), 0);
  return Array.from({ length }, (_, index) => from + index * by);
};
