// @ts-check
'use strict';
// Keys only, as the calendar passes them (lodash also takes deep paths such as 'a.b').

/** @param {unknown} object @param {...(PropertyKey | PropertyKey[])} keys */
module.exports = function omit(object, ...keys) {
  /** @type {Record<PropertyKey, unknown>} */
  const result = {};
  if (object == null) return result;
  const dropped = new Set(keys.flat(Infinity).map((key) => (typeof key === 'symbol' ? key : String(key))));
  const source = /** @type {Record<PropertyKey, unknown>} */ (Object(object));
  for (const key in source) if (!dropped.has(key)) result[key] = source[key];
  for (let from = source; from != null; from = Object.getPrototypeOf(from)) {
    for (const symbol of Object.getOwnPropertySymbols(from)) {
      if (Object.prototype.propertyIsEnumerable.call(from, symbol) && !dropped.has(symbol) && !(symbol in result)) {
        result[symbol] = source[symbol];
      }
    }
  }
  return result;
};
