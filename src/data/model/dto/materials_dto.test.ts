/*
 * Runs the same kind of positional row through the three resource readers and compares what each
 * one keeps, tolerates and refuses. Two sample rows serve as the base; a case replaces a few
 * cells, names its reader, and the READERS table picks the function to call. The list reader takes
 * both kinds of row and so reads more loosely than the two item readers, which is why one row can
 * pass in one reader and fail in another.
 */
import type { JsonValue } from '@/data/model/reader';
import type { ResourceRow } from '@/data/model/response_DTOs/materials_response_dto';
import { ExerciseItem, MaterialItem, MaterialsDTO } from './materials_dto';

// Cells 0-15 of a downloadable, unseen pdf and of a completed, free-preview online test.
const MATERIAL: ResourceRow = [4, 31, 0, 'Notes', 'pdf', 1, 0, 1, 0, 0, 0, 0, 0, '', 0, 0];
/**
 * From cell 4 on the two layouts differ: here cell 4 counts attempts, 7 is the best grade, 8 the
 * availability and 9 and 10 its window, while a material has its availability in cell 7 and its
 * window in 8 and 9.
 */
const EXERCISE: ResourceRow = [5, 9, 0, 'Quiz 1', 2, 0, 1, 66.67, 1, 0, 0, 0, 0, 1, 0, 0];

function withCells(row: ResourceRow, cells: Record<number, JsonValue>): ResourceRow {
  // The sample rows are shared by every case, so the change goes into a copy.
  const copy = [...row];
  for (const [index, value] of Object.entries(cells)) copy[Number(index)] = value;
  return copy;
}

type Reader = 'MaterialsDTO' | 'MaterialItem' | 'ExerciseItem';
/**
 * The Record type makes the compiler ask for an entry for each reader name.
 */
const READERS: Record<Reader, (row: ResourceRow) => object> = {
  MaterialsDTO: (row) => MaterialsDTO.fromClass(row),
  MaterialItem: (row) => MaterialItem.fromClass(row),
  ExerciseItem: (row) => ExerciseItem.fromClass(row),
};

describe('resource rows', () => {
  it('read a material row', () => {
    // toEqual ignores the class and skips undefined fields, so a plain object can stand for the
    // reader's result.
    expect(MaterialsDTO.fromClass(MATERIAL)).toEqual({
      kind: 4,
      id: 31,
      materialName: 'Notes',
      materialType: 'pdf',
      htmlMaterialType: '',
      isPrerequisite: 0,
    });
    expect(MaterialItem.fromClass(MATERIAL)).toEqual({
      id: 31,
      name: 'Notes',
      materialType: 'pdf',
      isDownloadable: 1,
      viewCount: 0,
      availability: 1,
      activateAt: 0,
      deactivateAt: 0,
      freePreview: 0,
      htmlMaterialType: '',
    });
  });

  it('read an exercise row', () => {
    expect(ExerciseItem.fromClass(EXERCISE)).toEqual({
      id: 9,
      attempts: 2,
      isCompleted: 1,
      bestGrade: 66.67,
      availability: 1,
      activateAt: 0,
      deactivateAt: 0,
      freePreview: 1,
      exerciseType: 0,
    });
    // The list reads either kind alike: the attempt count stands where a format would.
    expect(MaterialsDTO.fromClass(EXERCISE)).toMatchObject({ id: 9, materialName: 'Quiz 1', materialType: '2', htmlMaterialType: '1' });
  });

  it('writes only the name and format of a list entry', () => {
    // toEqual also fails on a surplus key with a value, so this shows that kind and id stay out of
    // the JSON.
    expect(MaterialsDTO.fromClass(MATERIAL).toJson()).toEqual({ material_name: 'Notes', material_type: 'pdf' });
  });

  // A null cell has two outcomes: one read as text of whatever it holds becomes "null", while one
  // read as an optional text or integer becomes undefined. The material's publish status is
  // truncated, so 1.9 gives 1. Each case lists just the fields it is about, and toMatchObject
  // leaves the rest unchecked.
  it.each<[string, Reader, ResourceRow, Record<string, unknown>]>([
    ['null HTML format reads as the text "null"', 'MaterialsDTO', withCells(MATERIAL, { 13: null }), { htmlMaterialType: 'null' }],
    ['null HTML format, item', 'MaterialItem', withCells(MATERIAL, { 13: null }), { htmlMaterialType: 'null' }],
    ['an empty format with its HTML type', 'MaterialsDTO', withCells(MATERIAL, { 4: '', 13: 'html_text' }), { materialType: '', htmlMaterialType: 'html_text' }],
    ['a null format', 'MaterialItem', withCells(MATERIAL, { 4: null }), { materialType: 'null' }],
    ['a real publish status is cut to an integer', 'MaterialItem', withCells(MATERIAL, { 7: 1.9 }), { availability: 1 }],
    ['a window and a free preview', 'MaterialItem', withCells(MATERIAL, { 8: 1700000000, 9: 1800000000, 12: 1 }), { activateAt: 1700000000, deactivateAt: 1800000000, freePreview: 1 }],
    ['a prerequisite mark', 'MaterialsDTO', withCells(MATERIAL, { 14: 1 }), { isPrerequisite: 1 }],
    ['null cells leave fields empty', 'MaterialItem', withCells(MATERIAL, { 1: null, 3: null, 5: null }), { id: undefined, name: undefined, isDownloadable: undefined }],
    ['a best grade of any kind', 'ExerciseItem', withCells(EXERCISE, { 7: 'A+' }), { bestGrade: 'A+' }],
    ['an assignment with a window', 'ExerciseItem', withCells(EXERCISE, { 9: 1700000000, 10: 1800000000, 15: 1 }), { activateAt: 1700000000, deactivateAt: 1800000000, exerciseType: 1 }],
    ["an exercise's number name is text to the list", 'MaterialsDTO', withCells(EXERCISE, { 3: 7 }), { materialName: '7' }],
    ['a resource without a name has none, not the text "null"', 'MaterialsDTO', withCells(MATERIAL, { 3: null }), { materialName: undefined }],
    ['15 cells are enough for the list', 'MaterialsDTO', MATERIAL.slice(0, 15), { id: 31 }],
  ])('%s (%s)', (_case, reader, row, fields) => {
    expect(READERS[reader](row)).toMatchObject(fields);
  });

  // The list needs 15 cells and the item readers 16, so the same 15-cell row passes above and
  // fails here. Cell 7 must be a number for the list and for a material, but the exercise reader
  // takes anything there, so "A+" fails only in the list. A row that is too short gives a
  // RangeError, a wrong type a TypeError.
  it.each<[string, Reader, unknown, ErrorConstructor]>([
    ['a null publish status', 'MaterialsDTO', withCells(MATERIAL, { 7: null }), TypeError],
    ['a null publish status, item', 'MaterialItem', withCells(MATERIAL, { 7: null }), TypeError],
    ['a text publish status', 'MaterialsDTO', withCells(MATERIAL, { 7: '1' }), TypeError],
    ['a text best grade fails the list', 'MaterialsDTO', withCells(EXERCISE, { 7: 'A+' }), TypeError],
    ['a text kind', 'MaterialsDTO', withCells(MATERIAL, { 0: '4' }), TypeError],
    ['a text id', 'MaterialItem', withCells(MATERIAL, { 1: '31' }), TypeError],
    ['a real id', 'ExerciseItem', withCells(EXERCISE, { 1: 9.5 }), TypeError],
    ['a text in a checked cell', 'MaterialsDTO', withCells(MATERIAL, { 10: 'x' }), TypeError],
    ['a text in a checked cell, item', 'MaterialItem', withCells(MATERIAL, { 15: 'x' }), TypeError],
    ["a number as an exercise's name", 'ExerciseItem', withCells(EXERCISE, { 3: 7 }), TypeError],
    ['a number as a material name', 'MaterialItem', withCells(MATERIAL, { 3: 7 }), TypeError],
    ['15 cells, item', 'MaterialItem', MATERIAL.slice(0, 15), RangeError],
    ['15 cells, exercise', 'ExerciseItem', EXERCISE.slice(0, 15), RangeError],
    ['14 cells, list', 'MaterialsDTO', MATERIAL.slice(0, 14), RangeError],
    ['an object for a row', 'MaterialsDTO', { 0: 4 }, TypeError],
  ])('%s fails %s', (_case, reader, row, kind) => {
    // The call sits in an arrow function so that expect can catch what it throws.
    expect(() => READERS[reader](row as ResourceRow)).toThrow(kind);
  });
});
