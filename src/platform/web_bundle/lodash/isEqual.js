// @ts-check
'use strict';
// Deep equality as lodash defines it: values by SameValueZero, arrays and typed arrays by
// element, plain objects by own enumerable keys and the same constructor, dates and boxed
// primitives by value, maps and sets without regard to order, cycles allowed.

const tagOf = (/** @type {unknown} */ value) => {
  const tag = Object.prototype.toString.call(value);
  return tag === '[object Arguments]' ? '[object Object]' : tag;
};

/** @param {unknown} value @returns {value is object} */
const isObjectLike = (value) => typeof value === 'object' && value !== null;

/** @param {object} object */
const ownKeys = (object) => [
  ...Object.keys(object),
  ...Object.getOwnPropertySymbols(object).filter((symbol) => Object.prototype.propertyIsEnumerable.call(object, symbol)),
];

/** @param {DataView} view */
const bytesOf = (view) => new Uint8Array(view.buffer, view.byteOffset, view.byteLength);

/** @param {ArrayLike<unknown>} a @param {ArrayLike<unknown>} b @param {Map<unknown, unknown>} seen */
function unordered(a, b, seen) {
  if (a.length !== b.length) return false;
  const used = new Set();
  const rights = Array.from(b);
  return Array.from(a).every((left) => {
    const index = rights.findIndex((right, at) => !used.has(at) && equal(left, right, seen));
    if (index < 0) return false;
    used.add(index);
    return true;
  });
}

/** @param {unknown} a @param {unknown} b @param {Map<unknown, unknown>} seen @returns {boolean} */
function equal(a, b, seen) {
  if (a === b) return true;
  if (a == null || b == null || (!isObjectLike(a) && !isObjectLike(b))) return a !== a && b !== b;
  const tag = tagOf(a);
  if (tag !== tagOf(b)) return false;
  switch (tag) {
    case '[object Boolean]':
    case '[object Date]':
    case '[object Number]': {
      const x = Number(a);
      const y = Number(b);
      return x === y || (x !== x && y !== y);
    }
    case '[object Error]':
      return /** @type {Error} */ (a).name === /** @type {Error} */ (b).name && /** @type {Error} */ (a).message === /** @type {Error} */ (b).message;
    case '[object RegExp]':
    case '[object String]':
      return String(a) === String(b);
    case '[object Symbol]':
      return Symbol.prototype.valueOf.call(a) === Symbol.prototype.valueOf.call(b);
    case '[object ArrayBuffer]':
      return equal(new Uint8Array(/** @type {ArrayBuffer} */ (a)), new Uint8Array(/** @type {ArrayBuffer} */ (b)), seen);
    case '[object DataView]':
      return equal(bytesOf(/** @type {DataView} */ (a)), bytesOf(/** @type {DataView} */ (b)), seen);
    default:
      break;
  }
  // A cycle: equal if it pairs the same two values again.
  if (seen.has(a)) return seen.get(a) === b;
  seen.set(a, b);
  try {
    if (a instanceof Map || a instanceof Set) {
      const other = /** @type {Map<unknown, unknown> | Set<unknown>} */ (b);
      return a.size === other.size && unordered([...a], [...other], seen);
    }
    if (Array.isArray(a) || ArrayBuffer.isView(a)) {
      const left = /** @type {ArrayLike<unknown>} */ (a);
      const right = /** @type {ArrayLike<unknown>} */ (b);
      if (left.length !== right.length) return false;
      for (let index = 0; index < left.length; index += 1) if (!equal(left[index], right[index], seen)) return false;
      return true;
    }
    if (tag !== '[object Object]') return false;
    const left = /** @type {Record<PropertyKey, unknown>} */ (a);
    const right = /** @type {Record<PropertyKey, unknown>} */ (b);
    const keys = ownKeys(left);
    if (keys.length !== ownKeys(right).length) return false;
    for (const key of keys) {
      if (!Object.prototype.hasOwnProperty.call(right, key) || !equal(left[key], right[key], seen)) return false;
    }
    // Objects made by different classes differ; Object and Function count as no class.
    const noClass = (/** @type {unknown} */ maker) => typeof maker === 'function' && maker instanceof maker;
    return (
      left.constructor === right.constructor ||
      !('constructor' in left && 'constructor' in right) ||
      (noClass(left.constructor) && noClass(right.constructor))
    );
  } finally {
    seen.delete(a);
  }
}

/** @param {unknown} a @param {unknown} b */
module.exports = function isEqual(a, b) {
  return equal(a, b, new Map());
};
