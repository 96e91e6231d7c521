/*
 * Checks how epoch seconds become dates and text, with expected values built from local date parts
 * so that they hold in any time zone.
 */
import { IntEx } from './int_extensions';

describe('IntEx', () => {
  const seconds = new Date(2024, 4, 12, 9, 30).getTime() / 1000;

  it('turns epoch seconds into the local date-time', () => {
    expect(IntEx.toDateTime(seconds)).toEqual(new Date(2024, 4, 12, 9, 30));
  });

  it('writes with the caller pattern, and the empty text for no number', () => {
    expect(IntEx.parseDate(seconds, 'dd MMM yyyy, hh:mm aa')).toBe('12 May 2024, 09:30 AM');
    expect(IntEx.parseDate(undefined, 'dd')).toBe('');
    expect(IntEx.parseDate(null, 'dd')).toBe('');
  });

  // 1e13 seconds are 1e16 ms, past the 8.64e15 limit; Infinity and NaN already fail the finiteness
  // test.
  it.each([[1e17], [-1e17], [1e13], [Infinity], [NaN]])('writes no date for %p seconds, as for no number', (value) => {
    expect(IntEx.isDate(value)).toBe(false);
    expect(IntEx.parseDate(value, 'dd')).toBe('');
  });
});
