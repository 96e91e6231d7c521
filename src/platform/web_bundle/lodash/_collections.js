// @ts-check
'use strict';
// What the collection helpers share: arrays and array-likes by index, other objects by
// their own enumerable keys, as lodash walks them.

/** @typedef {(value: unknown, key: string | number, collection: object) => unknown} Iteratee */

/** @param {unknown} value @returns {value is ArrayLike<unknown>} */
function isArrayLike(value) {
  if (value == null || typeof value === 'function') return false;
  const length = /** @type {{ length?: unknown }} */ (value).length;
  return typeof length === 'number' && Number.isInteger(length) && length >= 0 && length <= Number.MAX_SAFE_INTEGER;
}

/**
 * Each entry of an array-like (by index) or an object (by own enumerable key).
 * @param {unknown} collection
 * @returns {[string | number, unknown][]}
 */
function entries(collection) {
  if (collection == null) return [];
  if (isArrayLike(collection)) return Array.from({ length: collection.length }, (_, index) => [index, collection[index]]);
  return Object.entries(/** @type {object} */ (collection));
}

/**
 * A function, or a property name read from each value (`map(events, 'top')`).
 * @param {unknown} iteratee
 * @returns {Iteratee}
 */
function toIteratee(iteratee) {
  if (typeof iteratee === 'function') return /** @type {Iteratee} */ (iteratee);
  if (iteratee == null) return (value) => value;
  if (typeof iteratee === 'string' || typeof iteratee === 'number' || typeof iteratee === 'symbol') {
    return (value) => (value == null ? undefined : /** @type {Record<PropertyKey, unknown>} */ (value)[iteratee]);
  }
  throw new TypeError('this build supports function and property-name iteratees only');
}

/** @param {unknown} value */
function toFinite(value) {
  const number = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(number)) return 0;
  if (number === Infinity) return Number.MAX_VALUE;
  if (number === -Infinity) return -Number.MAX_VALUE;
  return number;
}

/**
 * A range's ends: one argument is its end from 0, two are its start and end.
 * @param {unknown} start
 * @param {unknown} end
 * @returns {[number, number]}
 */
function bounds(start, end) {
  return end === undefined ? [0, toFinite(start)] : [toFinite(start), toFinite(end)];
}

module.exports = { isArrayLike, entries, toIteratee, toFinite, bounds };
