/*
 * Checks the conversion of a 23-cell exam row: which cells end up in the result, which may be
 * null, and which values fail the row. The cases overwrite cells of one typical row.
 */
import { JsonValue } from '@/data/model/reader';
import { ExaminationDTO } from './examination_dto';

/**
 * Keyed by cell position, and covers all 23 cells from 0 to 22.
 */
const TYPICAL: Record<number, unknown> = {
  0: 1202, 1: 'Unit tests', 2: 1799469000, 3: 0, 4: 90, 5: 1, 6: 0, 7: 0, 8: -1, 9: 1102, 10: 'Physics unit test 3',
  11: 100, 12: 40, 13: 601, 14: 1, 15: 'Physics', 16: 71, 17: 0, 18: 1, 19: 0, 20: 0, 21: 0, 22: 0,
};

/**
 * A case's cells are assigned after the typical ones and so win. Assigning cell 22 makes a 22-cell
 * array grow to 23, so the slice is needed to shorten it again.
 */
function row(cells: Record<number, unknown> = {}, length = 23): JsonValue[] {
  const out: unknown[] = new Array(length).fill(null);
  Object.assign(out, TYPICAL, cells);
  return out.slice(0, length) as JsonValue[];
}

describe('ExamRow', () => {
  it('reads a typical row', () => {
    expect(ExaminationDTO.fromClass(row())).toEqual(
      new ExaminationDTO(1799469000, 90, 1, -1, 1102, 'Physics unit test 3', 601, 1, 71, 1, 0, 0),
    );
  });

  // A schedule id of -1 is kept as it is, while null becomes undefined. Cells 11 and 12 accept
  // fractions such as 4.5, unlike the duration in cell 4.
  it.each<[string, Record<number, unknown>, Partial<Record<keyof ExaminationDTO, unknown>>]>([
    ['an exam without a date or schedule', { 2: 0, 16: -1 }, { examDate: 0, scheduleId: -1 }],
    ['a window', { 16: null, 21: 1764547200, 22: 1767205799 }, { scheduleId: undefined, activateAt: 1764547200, deactivateAt: 1767205799 }],
    ['real marks in cells 11 and 12', { 11: 4.5, 12: 4 }, { quizId: 1102 }],
    ['nulls in the cells it does not keep', { 0: null, 1: null, 3: null, 6: null, 7: null, 15: null, 17: null, 19: null, 20: null }, { examName: 'Physics unit test 3' }],
    ['a paper exam that is cancelled', { 5: 3, 14: 2, 8: 5 }, { examStatus: 3, examMode: 2, attendanceStatus: 5 }],
  ])('reads %s', (_name, cells, expected) => {
    expect(ExaminationDTO.fromClass(row(cells))).toMatchObject(expected);
  });

  // Cells whose values are not kept are still checked: a number in cell 15 fails, though null
  // passes there. Cell 11 must not even be null.
  it.each<[string, Record<number, unknown>, number | undefined]>([
    ['a null in cell 11', { 11: null }, undefined],
    ['a text in cell 12', { 12: '40' }, undefined],
    ['a number in cell 1', { 1: 3 }, undefined],
    ['a text date', { 2: '1799469000' }, undefined],
    ['a fractional duration', { 4: 1.5 }, undefined],
    ['a text quiz id', { 9: '1102' }, undefined],
    ['a number name', { 10: 1202 }, undefined],
    ['a number in cell 15', { 15: 1 }, undefined],
    ['a text in cell 19', { 19: 'x' }, undefined],
    ['a text window end', { 22: 'never' }, undefined],
    ['22 cells', {}, 22],
  ])('fails on %s', (_name, cells, length) => {
    // A given length means a row that is too short, hence the RangeError; the other cases keep 23
    // cells and expect a TypeError.
    expect(() => ExaminationDTO.fromClass(row(cells, length))).toThrow(length ? RangeError : TypeError);
  });
});
