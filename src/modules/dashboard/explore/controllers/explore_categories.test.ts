/*
 * Checks how streams, exams and bundles are joined into categories. A stream finds its exam
 * through the exam's stream ids, and that exam finds its bundles through their exam ids, so each
 * case builds small lists whose ids do or do not meet. The results are compared in order, since
 * the order of streams and departments is part of the contract.
 */
import { bundleJson, department, exam, stream } from '@/modules/dashboard/explore/testing/catalogue_builders';
import { buildCategories, categoryIndexOf } from './explore_categories';

/**
 * Flattens a model to text such as "Science:A,B,D"; a category without courses ends at the colon.
 */
const summary = (model: ReturnType<typeof buildCategories>) => ({
  all: model.allCategories.map((c) => `${c.name}:${c.courses.map((x) => x.bundleName).join(',')}`),
  top: model.topCategories.map((c) => c.name),
});

describe('buildCategories', () => {
  it('makes one category per stream from the first exam that names it, open bundles only, department after department', () => {
    // B lists exams 8 and 7 and lands in both categories. C lists only 8, which also names stream
    // 12, yet stays out of Science because a stream uses its first exam alone.
    const model = buildCategories(
      [stream(12, 'Science'), stream(13, 'Arts'), stream(14, 'Orphan')],
      [exam(7, ['12']), exam(8, ['12', '13']), exam(9, ['13'])],
      [
        department(1, [
          bundleJson({ bundle_name: 'A', exam_ids: ['7'] }),
          bundleJson({ bundle_name: 'Closed', exam_ids: ['7'], online_registration_allowed: 0 }),
          bundleJson({ bundle_name: 'B', exam_ids: ['8', '7'] }),
        ]),
        department(2, [bundleJson({ bundle_name: 'C', exam_ids: ['8'] }), bundleJson({ bundle_name: 'D', exam_ids: ['7'] })]),
      ],
    );
    // Science takes exam 7, Arts the first exam naming 13 (8); no exam names 14.
    expect(summary(model)).toEqual({ all: ['Science:A,B,D', 'Arts:B,C'], top: ['Science', 'Arts'] });
    expect(model.allCategories[0].courses.map((c) => c.departmentId)).toEqual([1, 1, 2]);
  });

  it.each([
    ['a padded number', ['07'], 0],
    ['a number that is not text', [7], 0],
    ['the decimal text', ['7'], 1],
  ])('matches exam ids as decimal text: %s', (_, examIds, count) => {
    // The exam's 7 becomes "7" and is compared strictly, so "07" and the number 7 both miss. The
    // category itself is still made.
    const model = buildCategories([stream(12, 'S')], [exam(7, ['12'])], [department(1, [bundleJson({ exam_ids: examIds })])]);
    expect(model.allCategories[0].courses).toHaveLength(count);
  });

  it('keeps categories without courses in the full list only, and offers at most five at the top', () => {
    // Streams get ids 1 to 7 and exams 100 to 106; no bundle lists 101, Empty's exam. Categories
    // without courses are filtered out before the cut to five, so Empty uses up no place and Six
    // drops out.
    const names = ['One', 'Empty', 'Two', 'Three', 'Four', 'Five', 'Six'];
    const model = buildCategories(
      names.map((name, i) => stream(i + 1, name)),
      names.map((_, i) => exam(100 + i, [String(i + 1)])),
      [department(1, names.filter((n) => n !== 'Empty').map((n) => bundleJson({ exam_ids: [String(100 + names.indexOf(n))] })))],
    );
    expect(model.allCategories.map((c) => c.name)).toEqual(names);
    expect(model.topCategories.map((c) => c.name)).toEqual(['One', 'Two', 'Three', 'Four', 'Five']);
  });

  it('lists a bundle of several streams\' exams in each of their categories, tutor or not', () => {
    const model = buildCategories(
      [stream(1, 'X'), stream(2, 'Y')],
      [exam(5, ['1']), exam(6, ['2'])],
      [department(1, [bundleJson({ bundle_name: 'Both', exam_ids: ['5', '6'], tutors: [] })])],
    );
    expect(summary(model).all).toEqual(['X:Both', 'Y:Both']);
    expect(model.allCategories[0].courses[0].tutor.name).toBe('');
  });

  it('finds the first of two categories with the same name', () => {
    const model = buildCategories(
      [stream(1, 'Same'), stream(2, 'Same')],
      [exam(5, ['1', '2'])],
      [department(1, [bundleJson({ exam_ids: ['5'] })])],
    );
    expect(categoryIndexOf(model.allCategories, 'Same')).toBe(0);
    expect(categoryIndexOf(model.allCategories, 'None')).toBe(-1);
  });
});
