// @ts-check
'use strict';
/** @param {unknown} value */
module.exports = function isNumber(value) {
  return typeof value === 'number' || Object.prototype.toString.call(value) === '[object Number]';
};
