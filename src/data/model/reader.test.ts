/*
 * Checks the readers of reply data: keyed maps through JsonReader, rows of cells through
 * PositionalRow, and numbers held in text. The cases cover a value of the right type, null or
 * absent as undefined, and a TypeError that names where the value stands. The first two tables
 * share one reader over a small map; later cases build their own input.
 */
import { PositionalRow, rowItem } from './positional_row';
import { anyItem, asJsonMap, intItem, JsonReader, parseIntText, parseRealText, realItem, realText, recordItem } from './reader';

describe('typed reader', () => {
  // The key sn holds a digit as text, to show that the reader converts nothing; zz, used below, is
  // left out on purpose.
  const r = new JsonReader({
    i: 3, f: 2.5, s: 'x', b: false, o: { k: 1 }, l: [1, 2], n: null, sn: '3',
  });

  it.each<[string, () => unknown, unknown]>([
    ['an integer', () => r.int('i'), 3],
    ['a whole number as a real', () => r.real('i'), 3],
    ['a real', () => r.real('f'), 2.5],
    ['a text', () => r.string('s'), 'x'],
    ['a truth value', () => r.bool('b'), false],
    ['a record', () => r.record('o', (m) => new JsonReader(m).int('k')), 1],
    ['a list', () => r.list('l', intItem), [1, 2]],
    ['null as nothing', () => r.int('n'), undefined],
    ['absent as nothing', () => r.string('zz'), undefined],
    ['any value', () => r.any('o'), { k: 1 }],
  ])('reads %s', (_name, read, expected) => expect(read()).toEqual(expected));

  // The reads are wrapped in functions so that they run inside expect; called in the table itself,
  // the first throw would stop the tests from being registered.
  it.each<[string, () => unknown]>([
    ['a fraction as an integer', () => r.int('f')],
    ['a numeric text as an integer', () => r.int('sn')],
    ['a number as a text', () => r.string('i')],
    ['0 as a truth value', () => r.bool('i')],
    ['a list as a record', () => r.record('l', () => 1)],
    ['a record as a list', () => r.list('o', anyItem)],
    ['a bad list item', () => r.list('l', recordItem(() => 1))],
    ['an absent required list', () => r.requiredList('n', anyItem)],
    ['a text as a real', () => r.real('sn')],
  ])('refuses %s with a TypeError naming the key', (_name, read) => {
    expect(read).toThrow(TypeError);
    // The optional index part is needed for the bad list item, whose message names "l[0]" and not
    // "l".
    expect(read).toThrow(/"[a-z]+(\[\d+\])?"/);
  });

  it.each([[[1]], ['text'], [null], [undefined]])('refuses %p as a reply map', (value) => {
    expect(() => asJsonMap(value)).toThrow(TypeError);
  });

  // The message names the value where it stands: the key, the list item, the row cell.
  it.each<[string, () => unknown, string]>([
    ['a key', () => r.int('s'), '"s": expected an integer, got string "x"'],
    ['a list item', () => new JsonReader({ l: [1, 'two'] }).list('l', intItem), '"l[1]": expected an integer, got string "two"'],
    ['a record in a list', () => new JsonReader({ l: [{}, 3] }).list('l', recordItem(() => 1)), '"l[1]": expected an object, got number 3'],
    ['a row in a list', () => new JsonReader({ rows: [[1], 'x'] }).list('rows', rowItem), '"rows[1]": expected a list of cells'],
    ['a cell', () => PositionalRow.of([1, 2, 'x'], 'material', 3).int(2), '"material[2]": expected an integer, got string "x"'],
    ['a required cell', () => PositionalRow.of([1], 'material', 1).requiredReal(3), '"material[3]": expected a number, got null'],
    ['a list cell', () => PositionalRow.of([1], 'class', 1).list(0), '"class[0]": expected a list, got number 1'],
  ])('names %s in its message', (_name, read, message) => {
    // Given an error object, toThrow compares the whole message, where a plain string would only
    // have to occur in it.
    expect(read).toThrow(new TypeError(message));
  });

  // JSON.parse turns a number too large for a double into Infinity.
  it.each([Infinity, -Infinity, NaN])('refuses %p as a real', (value) => {
    // Called directly because JSON text cannot express NaN; the next line takes the path of a
    // decoded reply.
    expect(() => realItem(value, 'cost')).toThrow(TypeError);
    expect(() => new JsonReader(JSON.parse('{"cost": 1e999}') as Record<string, unknown>).real('cost')).toThrow(TypeError);
  });

  // An expected undefined stands for a throw. Number alone would turn '' into 0 and '0x1F' into
  // 31, so the decimal pattern has to refuse them first; '1e999' passes the pattern and is stopped
  // by the finite check.
  it.each<[unknown, number | undefined]>([
    [1500, 1500], ['1500', 1500], [' 12.5 ', 12.5], ['1e3', 1000], ['', undefined], ['12abc', undefined],
    [null, undefined], [true, undefined], ['1e999', undefined], ['-1e999', undefined], ['Infinity', undefined],
    ['NaN', undefined], ['0x1F', undefined],
  ])('reads a real from the text of %p', (value, expected) => {
    if (expected === undefined) expect(() => parseRealText(value, 'k')).toThrow(TypeError);
    else expect(parseRealText(value, 'k')).toBe(expected);
  });

  // '1.5' is a valid number but fails the digits-only pattern, so it is refused and not rounded.
  it.each<[unknown, number | undefined]>([
    ['1700000000', 1700000000], ['-3', -3], [' 42 ', 42], ['1.5', undefined], ['0x1A', undefined], ['', undefined],
  ])(
    'reads an integer from the text %p',
    (value, expected) => {
      if (expected === undefined) expect(() => parseIntText(value, 'k')).toThrow(TypeError);
      else expect(parseIntText(value, 'k')).toBe(expected);
    },
  );

  it('refuses a whole number too long for a double', () => {
    // 400 digits pass the pattern but exceed the largest double, about 1.8e308, so Number gives
    // Infinity and the finite check throws.
    expect(() => parseIntText('9'.repeat(400), 'k')).toThrow(TypeError);
  });

  // Only whole numbers go through toFixed(1); it would cut 149.95 to one decimal, so fractions
  // keep their plain text.
  it.each([[1500, '1500.0'], [1499.5, '1499.5'], [149.95, '149.95'], [0, '0.0'], [-2, '-2.0']])('writes the real %p as %p', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
