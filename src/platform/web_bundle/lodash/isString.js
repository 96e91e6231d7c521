// @ts-check
'use strict';
/** @param {unknown} value */
module.exports = function isString(value) {
  // Object('x') passes by its tag; an array claiming that tag fails.
  return typeof value === 'string' || (!Array.isArray(value) && Object.prototype.toString.call(value) === '[object String]');
};
