/*
 * Checks the text conversions, which give 0 for what they cannot read, and the list toggle that
 * adds an absent item or removes a held one.
 */
import { ListExt } from './extensions';
import { StringEx } from './string_extensions';

describe('StringEx', () => {
  // "1e999" fits the decimal pattern but overflows to Infinity, so the finiteness test turns it
  // into 0; "0x10" and "NaN" already fail the pattern.
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-.5', -0.5],
    ['1e3', 1000],
    ['', 0],
    ['12abc', 0],
    ['0x10', 0],
    // A price must never show as "₹ Infinity" or "₹ NaN".
    ['1e999', 0],
    ['-1e999', 0],
    ['Infinity', 0],
    ['NaN', 0],
  ])('toDouble(%j) is %d', (text, value) => {
    expect(StringEx.toDouble(text)).toBe(value);
  });

  // The sign is matched apart from the hex digits, so "-0x1F" is -1 times 31. "4.5" fits neither
  // pattern and gives 0, not 4.
  it.each([
    ['42', 42],
    ['-7', -7],
    [' 15 ', 15],
    ['0x1F', 31],
    ['-0x1F', -31],
    ['4.5', 0],
    ['abc', 0],
    ['', 0],
  ])('toInt(%j) is %d', (text, value) => {
    expect(StringEx.toInt(text)).toBe(value);
  });

  it.each([
    ['PENDING', 'Pending'],
    ['partially PAID', 'Partially paid'],
    ['a', 'A'],
    ['', ''],
  ])('toSentenceCase(%j) is %j', (text, value) => {
    expect(StringEx.toSentenceCase(text)).toBe(value);
  });
});

describe('ListExt.addOrRemove', () => {
  it('toggles an absent item back to the original list', () => {
    const list = ['Live', 'Self-Paced'];
    ListExt.addOrRemove(list, 'Free');
    expect(list).toEqual(['Live', 'Self-Paced', 'Free']);
    ListExt.addOrRemove(list, 'Free');
    expect(list).toEqual(['Live', 'Self-Paced']);
  });

  it('moves a held item to the end when applied twice, removing only its first copy', () => {
    const list = [1, 2, 1, 3];
    ListExt.addOrRemove(list, 1);
    expect(list).toEqual([2, 1, 3]);
    ListExt.addOrRemove(list, 2);
    // The first call takes 2 out, leaving [1, 3]; this one appends it.
    ListExt.addOrRemove(list, 2);
    expect(list).toEqual([1, 3, 2]);
  });
});
