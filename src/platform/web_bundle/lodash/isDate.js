// @ts-check
'use strict';
/** @param {unknown} value @returns {value is Date} */
module.exports = function isDate(value) {
  return Object.prototype.toString.call(value) === '[object Date]';
};
