/*
 * Checks that the last two digits choose the suffix, and that text other than digits with an
 * optional sign throws.
 */
import { appendOrdinalIndicator } from './ordinal';

describe('appendOrdinalIndicator', () => {
  // 111 ends in 11 and takes "th"; 101 ends in 01 and takes "st".
  it.each([
    ['1', '1st'],
    ['2', '2nd'],
    ['3', '3rd'],
    ['4', '4th'],
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['21', '21st'],
    ['22', '22nd'],
    ['30', '30th'],
    ['101', '101st'],
    ['111', '111th'],
    ['112', '112th'],
    ['01', '01st'],
    ['-1', '-1st'],
    ['-12', '-12th'],
  ])('%p gives %p', (text, result) => {
    expect(appendOrdinalIndicator(text)).toBe(result);
  });

  it.each(['', 'x1', '1.5', '0x1F', ' 1'])('%p is refused', (text) => {
    expect(() => appendOrdinalIndicator(text)).toThrow();
  });
});
