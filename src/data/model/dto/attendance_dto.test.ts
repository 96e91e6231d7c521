/*
 * Checks how a course row of 18 cells becomes an attendance card: which cells are kept, how the
 * percentage is rounded, and which rows are refused. Each case starts from one typical row and
 * changes only the cells or the length it is about.
 */
import { JsonValue } from '@/data/model/reader';
import { AttendanceDTO } from './attendance_dto';

/**
 * Cells given by a case win over the typical ones, even when they are null. The final slice
 * matters for short rows: with a length of 17, assigning cell 17 grows the array back to 18, and
 * the slice cuts it off again.
 */
function row(cells: Record<number, unknown> = {}, length = 18): JsonValue[] {
  const out: unknown[] = new Array(length).fill(null);
  Object.assign(out, { 0: 601, 1: 'Physics', 2: 'Neha Kulkarni', 3: 24, 4: 20, 10: 501, 11: 'JEE Foundation 2027 - Batch A', 17: 0 });
  Object.entries(cells).forEach(([index, value]) => (out[Number(index)] = value));
  return out.slice(0, length) as JsonValue[];
}

describe('AttendanceRow', () => {
  it('reads a typical row', () => {
    // 20 of 24 is 83.33 percent, which rounds down to 83.
    expect(AttendanceDTO.fromClass(row())).toEqual(new AttendanceDTO('Physics', 83, 'Neha Kulkarni', 501, 'JEE Foundation 2027 - Batch A', 0));
  });

  // 23 of 40 is 57.5 and gives 58. With no classes held the result is 0 whatever the attended cell
  // holds, even null.
  it.each<[number, number | null, number]>([
    [3, 2, 67],
    [8, 1, 13],
    [40, 7, 18],
    [5, 5, 100],
    [1, 1, 100],
    // Exact halves go up, though their quotient times 100 falls just short in floating point.
    [40, 23, 58],
    [200, 29, 15],
    [200, 57, 29],
    [0, 0, 0],
    [0, null, 0],
    [0, 9, 0],
  ])('of %p held and %p attended gives %p percent', (held, attended, percent) => {
    expect(AttendanceDTO.fromClass(row({ 3: held, 4: attended })).percentage).toBe(percent);
  });

  it.each<[string, Record<number, unknown>, number | undefined]>([
    ['a null count of classes held', { 3: null }, undefined],
    ['classes held without an attended count', { 3: 4, 4: null }, undefined],
    ['a text count', { 3: '24' }, undefined],
    ['a fractional count attended', { 4: 2.5 }, undefined],
    ['a number title', { 1: 601 }, undefined],
    ['a text batch id', { 10: '501' }, undefined],
    ['a number batch name', { 11: 501 }, undefined],
    ['a text in cell 17', { 17: '0' }, undefined],
    ['17 cells', {}, 17],
  ])('fails on %s', (_name, cells, length) => {
    // The length does two jobs: it shortens the row and selects the expected error. When it is
    // undefined the row keeps its default 18 cells and a TypeError is due.
    expect(() => AttendanceDTO.fromClass(row(cells, length))).toThrow(length ? RangeError : TypeError);
  });
});
