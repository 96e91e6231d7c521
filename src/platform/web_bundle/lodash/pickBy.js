// @ts-check
'use strict';

/**
 * Own and inherited enumerable keys whose value passes.
 * @param {unknown} object
 * @param {(value: unknown, key: string) => unknown} predicate
 */
module.exports = function pickBy(object, predicate) {
  /** @type {Record<string, unknown>} */
  const result = {};
  if (object == null) return result;
  const source = /** @type {Record<string, unknown>} */ (Object(object));
  for (const key in source) if (predicate(source[key], key)) result[key] = source[key];
  return result;
};
