/*
 * Checks how one of today's 36-cell rows becomes the class shown on the home tab: its ids, states,
 * tutor and the text of its times. Each case overrides cells of a typical row, then compares the
 * fields it names or expects an error of a given kind.
 */
import { DateTimeUtils } from '@/utils/date_time_utils';
import { JsonValue } from '@/data/model/reader';
import { TodayClassDTO } from './today_class_dto';

const DAY = 1766275200;

/** A today row of 36 cells with the given cells set. */
function row(cells: Record<number, unknown> = {}, length = 36): JsonValue[] {
  const out: unknown[] = new Array(length).fill(null);
  Object.assign(out, { 0: 1502, 2: 'Arjun Mehta', 3: DAY, 4: 600, 5: 690, 6: 1, 10: 'Mathematics', 11: 603, 29: 2, 32: 'Quadratic equations', 35: 0 });
  Object.entries(cells).forEach(([index, value]) => (out[Number(index)] = value));
  // Cell 35 is set above whatever the length, which would stretch a 35-cell array to 36, so the
  // row is cut at the end.
  return out.slice(0, length) as JsonValue[];
}

describe('TodayClassRow', () => {
  it('reads a typical row', () => {
    // Minutes 600 and 690 read as 10:00 AM and 11:30 AM. The date is formatted by the same helper
    // the reader calls, so the test doesn't fix its wording.
    expect(TodayClassDTO.fromClass(row())).toEqual(
      new TodayClassDTO(1502, 1, 'Mathematics', 603, DateTimeUtils.getHumanReadableDate(DAY), '10:00 AM - 11:30 AM', 'Quadratic equations', 2, expect.objectContaining({ name: 'Arjun Mehta', imgUrl: '' })),
    );
  });

  // Status and live state are kept apart: a cancelled class can still carry live state 2. A null
  // time leaves its side of the dash empty, and 1140 minutes, or 19 hours, show as 07:00 PM.
  it.each<[string, Record<number, unknown>, Partial<Record<keyof TodayClassDTO, unknown>>]>([
    ['a live class that is cancelled', { 6: 3, 29: 2 }, { status: 3, liveStatus: 2 }],
    ['a class id as text', { 11: '603' }, { classId: '603' }],
    ['a null class id', { 11: null }, { classId: undefined }],
    ['no start time', { 4: null }, { timing: ' - 11:30 AM' }],
    ['no times at all', { 4: null, 5: null }, { timing: ' - ' }],
    ['no title, tutor or cell 35', { 32: null, 2: null, 35: null }, { title: undefined, tutor: expect.objectContaining({ name: '' }) }],
    ['an evening class', { 4: 1140, 5: 1200 }, { timing: '07:00 PM - 08:00 PM' }],
  ])('reads %s', (_name, cells, expected) => {
    expect(TodayClassDTO.fromClass(row(cells))).toMatchObject(expected);
  });

  // The date is the one cell here that fails for being null. Cell 35 isn't kept, but a text in it
  // still fails the row.
  it.each<[string, JsonValue[], ErrorConstructor]>([
    ['a null date', row({ 3: null }), TypeError],
    ['a text id', row({ 0: '1502' }), TypeError],
    ['a number tutor', row({ 2: 61 }), TypeError],
    ['a fractional start', row({ 4: 600.5 }), TypeError],
    ['a text status', row({ 6: '3' }), TypeError],
    ['a number class name', row({ 10: 603 }), TypeError],
    ['a text live state', row({ 29: 'live' }), TypeError],
    ['a number title', row({ 32: 1 }), TypeError],
    ['a text in cell 35', row({ 35: 'x' }), TypeError],
    ['35 cells', row({}, 35), RangeError],
  ])('fails on %s', (_name, cells, kind) => {
    expect(() => TodayClassDTO.fromClass(cells)).toThrow(kind);
  });
});
