/*
 * Checks how a span in seconds becomes whole months of 30 days.
 */
import { ScheduleDTO } from './schedule_dto';

const DAY = 86400;
const start = new Date(2026, 0, 1).getTime() / 1000;

describe('ScheduleDTO.monthsBetween', () => {
  // 59.9 days are cut to 59, and 59 / 30 to 1.
  it.each<[number, number]>([[180, 6], [60, 2], [59, 1], [29, 0], [59.9, 1]])('%p days make %p months', (days, months) => {
    expect(ScheduleDTO.monthsBetween(start, start + days * DAY)).toBe(months);
  });
});
