// @ts-check
'use strict';
const { bounds } = require('./_collections');

/** @param {unknown} number @param {unknown} start @param {unknown} [end] */
module.exports = function inRange(number, start, end) {
  const [from, to] = bounds(start, end);
  const value = Number(number);
  return value >= Math.min(from, to) && value < Math.max(from, to);
};
