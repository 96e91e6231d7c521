// @ts-check
'use strict';

// The least value by `<`, skipping null, undefined and a leading NaN, as lodash does.
/** @param {ArrayLike<unknown> | null | undefined} array */
module.exports = function min(array) {
  /** @type {unknown} */
  let least;
  if (array == null) return least;
  for (let index = 0; index < array.length; index += 1) {
    const value = array[index];
    if (value == null) continue;
    const better =
      least === undefined
        ? value === value && typeof value !== 'symbol'
        : /** @type {number} */ (value) < /** @type {number} */ (least);
    if (better) least = value;
  }
  return least;
};
