// @ts-check
'use strict';

/**
 * A key, or a path such as 'theme.arrowColor' or 'items[0].name' when the object has no key of
 * that name.
 * @param {unknown} object
 * @param {PropertyKey | PropertyKey[]} path
 * @param {unknown} [fallback]
 */
module.exports = function get(object, path, fallback) {
  if (object == null) return fallback;
  const keys =
    Array.isArray(path) ? path : typeof path === 'string' && !(path in Object(object)) ? path.split(/[.[\]]+/).filter(Boolean) : [path];
  /** @type {unknown} */
  let value = object;
  for (const key of keys) {
    if (value == null) return fallback;
    value = /** @type {Record<PropertyKey, unknown>} */ (value)[typeof key === 'symbol' ? key : String(key)];
  }
  return value === undefined ? fallback : value;
};
