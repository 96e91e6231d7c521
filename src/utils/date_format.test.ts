/*
 * Runs the pattern letters, named skeletons and quoting of formatDate against one fixed date, then
 * its refusals.
 */
import { formatDate } from './date_format';

describe('formatDate', () => {
  // Sunday 3 March 2024, 00:04:09: single digits show the padding, and hour 0 must read as 12 AM.
  const date = new Date(2024, 2, 3, 0, 4, 9);

  it.each([
    ['d', '3'],
    ['dd', '03'],
    ['MMM', 'Mar'],
    ['MMMM', 'March'],
    ['yy', '24'],
    ['yyyy', '2024'],
    ['EEE', 'Sun'],
    ['EEEE', 'Sunday'],
    ['HH', '00'],
    ['hh', '12'],
    ['h', '12'],
    ['mm', '04'],
    ['aa', 'AM'],
    ['yMMMMd', 'March 3, 2024'],
    ['jm', '12:04 AM'],
    ["hh 'o''clock'", "12 o'clock"],
  ])('%p gives %p', (pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('refuses unknown letters and invalid dates', () => {
    expect(() => formatDate(date, 'QQ')).toThrow();
    expect(() => formatDate(new Date(NaN), 'dd')).toThrow();
  });
});
