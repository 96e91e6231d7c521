/* eslint-disable @typescript-eslint/no-require-imports -- lodash and the stand-ins are CommonJS, one function per module */
import fs from 'node:fs';

type Fn = (...args: unknown[]) => unknown;

/**
 * The pattern admits names of letters only, so _collections.js and this test stay out. A helper
 * added beside them is picked up here and needs an entry in CALLS.
 */
const NAMES = fs
  .readdirSync(__dirname)
  .filter((file) => /^[a-zA-Z]+\.js$/.test(file))
  .map((file) => file.replace(/\.js$/, ''));

/**
 * The relative path loads the file beside this test, the bare one resolves through the lodash
 * package. If both reached one module, every comparison would pass without proving anything.
 */
const ours = (name: string): Fn => require(`./${name}`) as Fn;
const theirs = (name: string): Fn => require(`lodash/${name}`) as Fn;

/**
 * Two instances with the same fields must be equal, while an instance and a plain { x: 1, y: 2 }
 * must differ by constructor alone.
 */
class Point {
  constructor(
    public x: number,
    public y: number,
  ) {}
}

/**
 * Each call builds a new object that holds itself, so comparing two of them cannot stop at
 * identity and has to recognise the pair when it comes round again.
 */
const cycle = (): Record<string, unknown> => {
  const node: Record<string, unknown> = { name: 'a' };
  node.self = node;
  return node;
};

/**
 * The isEqual cases spread this and replace `dots` with a new array, so the result hangs on the
 * nested colour: 'red' is equal, 'blue' is not.
 */
const marking = { marked: true, dotColor: '#f00', dots: [{ key: 'a', color: 'red' }], selected: false };
/**
 * Nested deep enough for both path forms of get: 'theme.nested.list[2].deep' reads true, and
 * ['theme', 'nested', 'list', 0] reads 1.
 */
const theme = { arrowColor: 'blue', textDayFontSize: 14, nested: { list: [1, 2, { deep: true }] } };
/**
 * Filtering by `color` keeps the first and last entries, since an empty string and a missing key
 * are both falsy.
 */
const days = [{ color: 'red' }, { color: '' }, {}, { color: 'blue' }];
/**
 * The first ten characters of `start` put two events in one group and one in the other; mapping
 * 'top' gives 40, 10, 25.
 */
const events = [
  { start: '2026-12-01 09:00', top: 40 },
  { start: '2026-12-01 10:00', top: 10 },
  { start: '2026-12-02 08:00', top: 25 },
];

// Each call is one the calendar makes, or an edge of it, run through both implementations.
const CALLS: Record<string, unknown[][]> = {
  isUndefined: [[undefined], [null], [0], ['']],
  isDate: [[new Date()], [new Date('x')], ['2026-12-01'], [Date.now()], [{ getTime: () => 1 }]],
  isString: [['x'], [''], [Object('x')], [1], [['x']], [null]],
  isNumber: [[1], [NaN], [Infinity], [Object(1)], ['1'], [null]],
  isEmpty: [[undefined], [null], [{}], [{ a: 1 }], [[]], [[0]], [''], ['a'], [new Map()], [new Map([[1, 1]])], [new Set()], [0], [true], [() => 1], [{ length: 0 }], [new Uint8Array(0)]],
  includes: [[[0, 6], 0], [[0, 6], 3], [undefined, 1], [[NaN], NaN], [['a', 'b'], 'b'], [{ a: 1, b: 2 }, 2], ['abc', 'b'], ['abc', 'd']],
  omit: [[{ marking, date: 1, theme }, 'marking'], [{ a: 1, b: 2, c: 3 }, ['a', 'c']], [{ a: 1 }, 'x'], [null, 'a'], [Object.create({ inherited: 1 }), 'x']],
  pickBy: [[{ a: 1, b: 2, theme }, (_v: unknown, key: string) => ['a', 'theme'].includes(key)], [null, () => true], [Object.create({ inherited: 1 }), () => true]],
  some: [[{ a: 1, b: 2 }, (value: unknown, key: string) => key === 'b' && value === 2], [{ a: 1 }, () => false], [[1, 2, 3], (v: number) => v > 2], [null, () => true], [{}, () => true]],
  filter: [[days, (o: { color?: string }) => o.color], [undefined, () => true], [{ a: 1, b: 2 }, (v: number) => v > 1]],
  map: [[events, 'top'], [undefined, 'top'], [[], 'top'], [['2026-12-01', '2026-12-03'], (d: string, i: number) => `${d}:${i}`], [{ a: 1, b: 2 }, (v: number, k: string) => k + v], [[{ top: 1 }, null], 'top']],
  groupBy: [[events, (e: { start: string }) => e.start.slice(0, 10)], [[], () => 'x'], [undefined, () => 'x'], [[1.2, 1.8, 2.1], Math.floor], [[{ k: 'hasOwnProperty' }, { k: 'toString' }, { k: 'toString' }], (o: { k: string }) => o.k]],
  min: [[[3, 1, 2]], [[]], [undefined], [[null, 4, undefined, 2]], [[NaN, 3, 1]], [['b', 'a']], [[5]]],
  times: [[3, (i: number) => i * 2], [0, (i: number) => i], [-1, (i: number) => i], [2.7, (i: number) => i], [3]],
  range: [[0, 25], [5], [1, 4], [3, 1], [0, 10, 3], [0, -3], [2, 2], [0, 1, 0]],
  inRange: [[0, 0, 25], [25, 0, 25], [24.5, 0, 25], [-1, 0, 25], [3, 5], [3, 5, 2], [7, 5, 2]],
  get: [[{ theme }, 'theme'], [{ theme }, 'theme.arrowColor'], [{ theme }, 'theme.nested.list[2].deep'], [{ theme }, ['theme', 'nested', 'list', 0]], [{ 'a.b': 1 }, 'a.b'], [null, 'a', 'fallback'], [{ a: null }, 'a.b', 'fallback'], [{ a: undefined }, 'a', 2], [{}, 'missing']],
  isEqual: [
    [marking, { ...marking, dots: [{ key: 'a', color: 'red' }] }],
    [marking, { ...marking, dots: [{ key: 'a', color: 'blue' }] }],
    [marking, { ...marking, extra: undefined }],
    [theme, JSON.parse(JSON.stringify(theme))],
    [undefined, undefined],
    [undefined, null],
    [NaN, NaN],
    [0, -0],
    ['a', Object('a')],
    [1, '1'],
    [new Date(5), new Date(5)],
    [new Date(5), new Date(6)],
    [/a/g, /a/g],
    [/a/g, /a/i],
    [[1, [2, 3]], [1, [2, 3]]],
    [[1, 2], [2, 1]],
    [[1], { 0: 1, length: 1 }],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }],
    [{ a: 1 }, { a: 1, b: undefined }],
    [new Point(1, 2), new Point(1, 2)],
    [new Point(1, 2), { x: 1, y: 2 }],
    [Object.create(null), {}],
    [new Map<number, unknown>([[1, { a: 1 }], [2, 'b']]), new Map<number, unknown>([[2, 'b'], [1, { a: 1 }]])],
    [new Map([[1, 'a']]), new Map([[1, 'b']])],
    [new Set<unknown>([1, { a: 2 }]), new Set<unknown>([{ a: 2 }, 1])],
    [new Set([1, 2]), new Set([1, 3])],
    [new Uint8Array([1, 2]), new Uint8Array([1, 2])],
    [new Uint8Array([1, 2]), new Uint8Array([1, 3])],
    [new Error('x'), new Error('x')],
    [cycle(), cycle()],
    [Math.max, Math.max],
    [Math.max, Math.min],
    [() => 1, {}],
  ],
};

describe('the calendar’s lodash functions', () => {
  it('are the ones the calls below run through', () => {
    // Compares in both directions: a helper without cases fails, and so do cases without a helper.
    expect(NAMES.sort()).toEqual(Object.keys(CALLS).sort());
  });

  describe.each(Object.entries(CALLS))('%s', (name, calls) => {
    // it.each spreads an array row into the test's parameters, so the argument list is wrapped
    // with its index to arrive whole as `args`.
    it.each(calls.map((args, index) => [index, args]))('call %i gives what lodash gives', (_index, args) => {
      // Both sides get the same argument objects, ours first, so a helper that changed its input
      // would also change what lodash sees. The strict matcher tells a key holding undefined from
      // a missing one, which matters for omit and pickBy.
      expect(ours(name)(...args)).toStrictEqual(theirs(name)(...args));
    });
  });
});
