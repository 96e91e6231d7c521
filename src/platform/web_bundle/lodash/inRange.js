// @ts-check
'use strict';
const { toFinite } = require('./_collections');

/** @param {unknown} number @param {unknown} start @param {unknown} [end] */
module.exports = function inRange(number, start, end) {
  let from = toFinite(start);
  let to;
  if (end === undefined) {
    to = from;
    from = 0;
  } else {
    to = toFinite(end);
  }
  const value = Number(number);
  return value >= Math.min(from, to) && value < Math.max(from, to);
};
