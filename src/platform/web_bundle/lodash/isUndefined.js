// @ts-check
'use strict';
/** @param {unknown} value */
module.exports = function isUndefined(value) {
  return value === undefined;
};
