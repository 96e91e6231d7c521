/*
 * Pins the exact texts that the time helpers give for durations, minutes after midnight, written
 * times, epoch seconds and Date values. The tables run along the edges: absent or non-finite
 * numbers, the step from minutes to hours, midnight and noon. Strings are compared whole, so
 * padding, spaces and the line break inside a duration count too.
 */
import { DateTimeUtils } from './date_time_utils';

// Expected values come from local dates so that the tests pass in any time zone.
const epoch = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0).getTime() / 1000;

describe('DateTimeUtils', () => {
  // The hour part appears only from 3600 on: 3599 is 59:59, while 3661 is one hour, one minute and
  // one second. Hours are not wrapped into days, so 360000 gives 100.
  it.each([
    [null, '00:00'],
    [undefined, '00:00'],
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
    // Built from absent numbers: never "NaN:NaN:NaN".
    [NaN, '00:00'],
    [Infinity, '00:00'],
  ])('formatHHMMSS(%p) is %p', (seconds, text) => {
    expect(DateTimeUtils.formatHHMMSS(seconds)).toBe(text);
  });

  // 570 is 9 * 60 + 30. For -30 the text built is "00:-30", which the time reader rejects, and
  // parseTime turns that error into the empty text.
  it.each([
    [570, '09:30 AM'],
    [0, '12:00 AM'],
    [720, '12:00 PM'],
    [1439, '11:59 PM'],
    [-30, ''],
    [null, ''],
    [undefined, ''],
  ])('parseTime(%p) is %p', (minutes, text) => {
    expect(DateTimeUtils.parseTime(minutes)).toBe(text);
  });

  // Seconds past a whole minute are dropped, so 59 gives 0 minutes and 3659 still counts as
  // exactly 60. 5400 is 90 minutes: one hour, and 30 left for the second line.
  it.each([
    [59, '0mins'],
    [2700, '45mins'],
    [3600, '1hrs'],
    [3659, '1hrs'],
    [5400, '1hrs \n30mins'],
    [9000, '2hrs \n30mins'],
    // An absent duration reads as 0: never "NaNhrs \nNaNmins".
    [NaN, '0mins'],
    [undefined, '0mins'],
    [null, '0mins'],
  ])('getTimeInHoursAndMinutesBySeconds(%p) is %p', (seconds, text) => {
    expect(DateTimeUtils.getTimeInHoursAndMinutesBySeconds(seconds)).toBe(text);
  });

  it.each([
    ['09:30', '09:30 AM'],
    ['9:5', '09:05 AM'],
    ['00:00', '12:00 AM'],
    ['12:15', '12:15 PM'],
    ['23:59', '11:59 PM'],
  ])('get12Hour(%p) is %p', (time, text) => {
    expect(DateTimeUtils.get12Hour(time)).toBe(text);
  });

  // A colon with digits on both sides is required; get12Hour lets the error out, unlike parseTime.
  it.each(['', '0930', 'nine:30', '9.30'])('get12Hour(%p) throws', (time) => {
    expect(() => DateTimeUtils.get12Hour(time)).toThrow();
  });

  it.each([
    ['09:30', '9 AM'],
    ['15:00', '3 PM'],
  ])('getHourWithAMPM(%p) is %p', (time, text) => {
    // The minutes are dropped, not rounded: 09:30 stays 9 AM.
    expect(DateTimeUtils.getHourWithAMPM(time)).toBe(text);
  });

  // Two or three digits are padded to four first: "45" becomes "0045", read as 00:45, and "930"
  // becomes "0930". "0" is answered before any padding.
  it.each([
    ['0', ''],
    ['930', '09:30 AM'],
    ['45', '12:45 AM'],
    ['1415', '02:15 PM'],
  ])('getNiceStartTime(%p) is %p', (time, text) => {
    expect(DateTimeUtils.getNiceStartTime(time)).toBe(text);
  });

  it('joins date and time with a bare comma', () => {
    expect(DateTimeUtils.getNiceDateAndTime(epoch(2024, 4, 12, 9, 30))).toBe('May 12, 2024,9:30 AM');
    expect(DateTimeUtils.getNiceDateAndTime(epoch(2023, 11, 1, 21, 5))).toBe('December 1, 2023,9:05 PM');
  });

  it.each([
    [epoch(2024, 4, 1), '01st May 2024'],
    [epoch(2024, 4, 2), '02nd May 2024'],
    [epoch(2024, 4, 12), '12th May 2024'],
    [epoch(2024, 4, 23), '23rd May 2024'],
    [epoch(2024, 8, 30), '30th Sep 2024'],
  ])('getNotificationDate(%p) is %p', (seconds, text) => {
    // The day keeps its leading zero before the suffix, and 12 takes "th" although it ends in 2.
    expect(DateTimeUtils.getNotificationDate(seconds)).toBe(text);
  });

  it('writes the other epoch texts', () => {
    // 5 May 2024, 14:07 local time; months count from 0.
    const seconds = epoch(2024, 4, 5, 14, 7);
    expect(DateTimeUtils.getHumanReadableDate(seconds)).toBe('05 May 24');
    expect(DateTimeUtils.getHumanReadableDateWithDay(seconds)).toBe('05 May, Sun');
    expect(DateTimeUtils.getHumanReadableTime(seconds)).toBe('02:07 PM');
  });

  it('writes the date-time texts', () => {
    const date = new Date(2024, 0, 8, 10, 0);
    expect(DateTimeUtils.getNiceDate(date)).toBe('08-Jan-2024');
    expect(DateTimeUtils.getNiceDateWithDayName(date)).toBe('Monday, 08-Jan-2024');
    expect(DateTimeUtils.getNiceMonth(date)).toBe('Jan, 24');
  });

  it('gives a minus b in milliseconds', () => {
    const a = new Date(2024, 4, 12, 10, 30);
    const b = new Date(2024, 4, 12, 9, 0);
    expect(DateTimeUtils.getTimeDifference(a, b)).toBe(90 * 60 * 1000);
    expect(DateTimeUtils.getTimeDifference(b, a)).toBe(-90 * 60 * 1000);
  });

  it('reads epoch numbers as seconds', () => {
    const millis = new Date(2024, 4, 12).getTime();
    expect(DateTimeUtils.getHumanReadableDate(millis / 1000)).toBe('12 May 24');
    // The same instant given in milliseconds lands tens of thousands of years ahead.
    expect(DateTimeUtils.getNiceDate(new Date(millis * 1000))).toMatch(/-\d{5}$/);
  });
});
