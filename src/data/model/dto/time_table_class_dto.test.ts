/*
 * Checks how a time-table row becomes an event with its start and end in epoch milliseconds. A
 * builder makes a valid 14-cell row, each case overrides some cells, and the result is either
 * compared or expected to throw.
 */
import { JsonValue } from '@/data/model/reader';
import { TimeTableClassDTO } from './time_table_class_dto';

const DAY = 1766275200;

function row(cells: Record<number, unknown> = {}, length = 14): JsonValue[] {
  const out: unknown[] = new Array(length).fill(null);
  Object.assign(out, { 0: 1510, 1: DAY, 2: 'Physics lecture', 3: 540, 4: 600, 10: 'Physics', 13: 'Neha Kulkarni' });
  Object.entries(cells).forEach(([index, value]) => (out[Number(index)] = value));
  // Setting cell 13 above grows a shorter array back to 14 cells, so the cut must come last;
  // without it the 13-cell case would get a full row.
  return out.slice(0, length) as JsonValue[];
}

describe('MonthClassRow', () => {
  it('puts the minutes after the day in milliseconds', () => {
    // 540 minutes are 540 * 60 * 1000 = 32,400,000 ms after midnight, and 600 are 36,000,000.
    expect(TimeTableClassDTO.fromClass(row())).toEqual(
      new TimeTableClassDTO('Physics', DAY, DAY * 1000 + 32_400_000, DAY * 1000 + 36_000_000, 'Physics lecture', 'Neha Kulkarni'),
    );
  });

  // A start of 0 is midnight and not a missing value.
  it.each<[string, Record<number, unknown>, Partial<Record<keyof TimeTableClassDTO, unknown>>]>([
    ['a class from midnight', { 3: 0, 4: 45 }, { startTime: DAY * 1000, endTime: DAY * 1000 + 2_700_000 }],
    ['no description, name or tutor', { 2: null, 10: null, 13: null }, { description: undefined, className: undefined, tutorName: undefined }],
    ['cells it does not read of any type', { 0: 'x', 5: { a: 1 }, 12: [1] }, { className: 'Physics' }],
  ])('reads %s', (_name, cells, expected) => {
    expect(TimeTableClassDTO.fromClass(row(cells))).toMatchObject(expected);
  });

  // The day, start and end may not be null, unlike the texts, since the times are computed from
  // them.
  it.each<[string, JsonValue[], ErrorConstructor]>([
    ['a null day', row({ 1: null }), TypeError],
    ['a null start', row({ 3: null }), TypeError],
    ['a null end', row({ 4: null }), TypeError],
    ['a day as text', row({ 1: String(DAY) }), TypeError],
    ['a number description', row({ 2: 7 }), TypeError],
    ['a number tutor', row({ 13: 61 }), TypeError],
    ['13 cells', row({}, 13), RangeError],
  ])('fails on %s', (_name, cells, kind) => {
    expect(() => TimeTableClassDTO.fromClass(cells)).toThrow(kind);
  });
});
