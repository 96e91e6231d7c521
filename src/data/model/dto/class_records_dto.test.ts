/*
 * Checks the conversion of a 30-cell class record, with its nested 14-cell rating row, into the
 * record the app uses. One valid row serves as the base, and the cases replace single cells to
 * show what is accepted, what becomes undefined and what fails the whole row. Cells that are read
 * only to check their type are covered too, since a wrong type there must also be refused.
 */
import type { JsonValue } from '@/data/model/reader';
import type { ClassRecordRow } from '@/data/model/response_DTOs/class_records_response';
import { ClassRecordsDTO, UserAttendanceRatings } from './class_records_dto';

/**
 * Attendance sits in cell 2. The empty strings stand in the cells checked as text (3, 7, 9 and
 * 13), the zeros in those checked as whole numbers.
 */
const rating = (attendance: JsonValue): JsonValue[] => [6501, 5521, attendance, '', 0, 0, 0, '', 0, '', 0, 0, 0, ''];

// A taken Physics class, 09:30 to 10:30, recorded live class, student present.
const ROW: ClassRecordRow = [
  1510, 60102, 'Neha Kulkarni', 1764547200, 61, 7, 2, 60, 0, '', 'Physics', 601, 701, 1, [],
  [rating(1)], 0, 0, 'Rounding rules', 'Physics lecture', 'Exercise 1.1', '[{"topic_name":"Significant figures"}]',
  0, 0, '', 1764581400000, 570, 630, 0, 3,
];

/**
 * Copies the row before writing, so the shared base row stays the same from case to case. The copy
 * is shallow, so a case replaces the whole list in cell 15 and does not edit it in place.
 */
function withCells(cells: Record<number, JsonValue>, row: ClassRecordRow = ROW): ClassRecordRow {
  const copy = [...row];
  for (const [index, value] of Object.entries(cells)) copy[Number(index)] = value;
  return copy;
}

describe('ClassRecordsDTO.fromClass', () => {
  it('reads a class row with its rating row', () => {
    const record = ClassRecordsDTO.fromClass(ROW);
    // Start and end are minutes after midnight: 570 is 9 × 60 + 30 and 630 is 10 × 60 + 30.
    expect(record).toEqual({
      id: 1510,
      tutorName: 'Neha Kulkarni',
      classDate: 1764547200,
      classTimestamp: 1764581400000,
      startTime: 570,
      endTime: 630,
      status: 2,
      className: 'Physics',
      classId: 601,
      userAttendanceRatings: { attendance: 1 },
      topicsTaught: '[{"topic_name":"Significant figures"}]',
      subTopics: 'Rounding rules',
      homework: 'Exercise 1.1',
      liveStatus: 3,
    });
    // toEqual ignores classes, so a plain object with the same attendance would pass above; this
    // line pins the type.
    expect(record.userAttendanceRatings).toBeInstanceOf(UserAttendanceRatings);
  });

  // Rating rows after the first are never looked at, so even a text among them does no harm. Null
  // is allowed in the extra tutors cell, but not in the rating cell, as the failing cases below
  // show.
  it.each<[string, ClassRecordRow, Partial<ClassRecordsDTO>]>([
    ['only the first rating row counts', withCells({ 15: [rating(4), rating(1), 'not a row'] }), { userAttendanceRatings: { attendance: 4 } }],
    ['an unmarked attendance', withCells({ 15: [rating(-1)] }), { userAttendanceRatings: { attendance: -1 } }],
    ['a null attendance', withCells({ 15: [rating(null)] }), { userAttendanceRatings: { attendance: undefined } }],
    ['a cancelled, not yet live class', withCells({ 6: 3, 29: 1 }), { status: 3, liveStatus: 1 }],
    ['null in a text or number cell leaves it empty', withCells({ 2: null, 18: null, 20: null, 21: null, 25: null, 29: null }),
      { tutorName: undefined, subTopics: undefined, homework: undefined, topicsTaught: undefined, classTimestamp: undefined, liveStatus: undefined }],
    ['null in the extra tutors cell', withCells({ 14: null }), { id: 1510 }],
    ['cells past 29 are ignored', [...ROW, 'extra', { a: 1 }], { id: 1510 }],
  ])('%s', (_case, row, fields) => {
    expect(ClassRecordsDTO.fromClass(row)).toMatchObject(fields);
  });

  // Rows that are too short give a RangeError and cells of the wrong type a TypeError. Cells 24
  // and 28 are not stored on the record; their cases fail only because fromClass still reads them,
  // so dropping those reads would let such rows through.
  it.each<[string, unknown, ErrorConstructor]>([
    ['29 cells', ROW.slice(0, 29), RangeError],
    ['no rating rows', withCells({ 15: [] }), TypeError],
    ['a null rating cell', withCells({ 15: null }), TypeError],
    ['a rating cell that is not a list', withCells({ 15: { 0: rating(1) } }), TypeError],
    ['a rating row that is not a list', withCells({ 15: [1] }), TypeError],
    ['a rating row of 13 cells', withCells({ 15: [rating(1).slice(0, 13)] }), RangeError],
    ['a text attendance', withCells({ 15: [rating('1')] }), TypeError],
    ['a number where the rating row holds text', withCells({ 15: [[...rating(1).slice(0, 13), 5]] }), TypeError],
    ['an extra tutors cell that is not a list', withCells({ 14: 'Arjun Mehta' }), TypeError],
    ['a text id', withCells({ 0: '1510' }), TypeError],
    ['a number tutor name', withCells({ 2: 61 }), TypeError],
    ['a real start time', withCells({ 26: 570.5 }), TypeError],
    ['a text in a checked cell', withCells({ 28: 'x' }), TypeError],
    ['a number in a checked text cell', withCells({ 24: 0 }), TypeError],
    ['an object for a row', { 0: 1510 }, TypeError],
  ])('%s fails the row', (_case, row, kind) => {
    // The cast lets deliberately wrong shapes past the compiler, and the arrow function lets
    // expect catch the error.
    expect(() => ClassRecordsDTO.fromClass(row as ClassRecordRow)).toThrow(kind);
  });
});
