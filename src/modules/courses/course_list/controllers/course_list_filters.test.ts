/*
 * Checks the sorting, filtering, chip removal and location rules of the course list without a
 * controller. The cases share one fixed list of six courses with one-letter names, so a result's
 * order and membership can be compared as a short string. Sorting and filtering must leave that
 * list untouched, or later cases would no longer start from server order. Chip removal, in
 * contrast, changes the filter data it is given, so each case builds its own.
 */
import { CourseFilterData } from '@/data/model/dto/course_filter_data';
import { CourseTypeFilter, SortBy } from '@/data/values/filter_enums';
import { course } from '@/modules/dashboard/explore/testing/catalogue_builders';
import { applyCourseFilters, ClassLocation, removeFilterChip, showsLocations, sortCourses } from './course_list_filters';

// Server order: a b c d e f.
const COURSES = [
  course({ bundle_name: 'a', course_start_date: 300, cost: 500, course_type: 2, free_preview_allowed: 1 }, 7),
  course({ bundle_name: 'b', course_start_date: 100, cost: 0, course_type: 1 }, 8),
  course({ bundle_name: 'c', course_start_date: 200, cost: 500, course_type: 1, free_preview_allowed: 1 }, 9),
  course({ bundle_name: 'd', course_start_date: 100, cost: 1, course_type: 3 }, 7),
  course({ bundle_name: 'e', course_start_date: 400, cost: 0, course_type: 2 }, 9),
  course({ bundle_name: 'f', course_start_date: 200, cost: 250, course_type: 1 }, 8),
];
/**
 * Filters name cities by position in this array, not by id: `[2, 0]` means Mumbai and Pune, and so
 * courses of organisations 9 and 7.
 */
const LOCATIONS: ClassLocation[] = [
  { city: 'Pune', organizationId: 7 },
  { city: 'Nashik', organizationId: 8 },
  { city: 'Mumbai', organizationId: 9 },
];

/**
 * Lays the given fields over a new object, so anything a case leaves out keeps the class's
 * default.
 */
function filters(fields: Partial<CourseFilterData>): CourseFilterData {
  return Object.assign(new CourseFilterData(), fields);
}

const names = (list: readonly { bundleName: string | undefined }[]) => list.map((c) => c.bundleName).join('');

describe('course list filters', () => {
  // Dates give b and d 100, c and f 200, a 300 and e 400, hence "bdcfae". The reversed order is
  // "eacfbd" and not that string read backwards, because courses with equal dates keep their
  // server order in both directions. Equal prices behave the same: a stays before c whether the
  // sort rises or falls.
  it.each([
    ['newest first by start date, equal dates in server order', SortBy.NEWEST, false, 'bdcfae'],
    ['newest reversed: latest first, equal dates in server order', SortBy.NEWEST, true, 'eacfbd'],
    ['price ascending', SortBy.PRICE, false, 'bedfac'],
    ['price descending', SortBy.PRICE, true, 'acfdbe'],
    ['no sorting keeps the server order', SortBy.NONE, true, 'abcdef'],
  ])('sorts %s', (_, sortBy, reversed, order) => {
    expect(names(sortCourses(COURSES, sortBy, reversed))).toBe(order);
  });

  // Chips stand for single choices while the count stands for groups, so two cities give two chips
  // but add 1. In the last row the reversed date order "eacfbd" shrinks to "cfb" by type, stays so
  // for the two cities, becomes "cf" once free b is dropped, and ends as "c", the only one left
  // with a preview. That makes six chips and a count of 5. Course d costs 1 and so counts as paid.
  it.each<[string, Partial<CourseFilterData>, boolean, string, string[], number]>([
    ['nothing in force', {}, true, 'abcdef', [], 0],
    ['sorting alone', { sortBy: SortBy.PRICE }, true, 'bedfac', ['Sort By: Price'], 1],
    ['sorting reversed: latest first', { sortBy: SortBy.NEWEST, isReversed: true }, true, 'eacfbd', ['Sort By: Date'], 1],
    ['live', { courseTypes: [CourseTypeFilter.LIVE] }, true, 'ae', ['Live'], 1],
    ['live or self-paced, one group: other types drop', { courseTypes: [CourseTypeFilter.SELF_PACED, CourseTypeFilter.LIVE] }, true, 'abcef', ['Self-Paced', 'Live'], 1],
    ['cities in the order chosen', { locations: [2, 0] }, true, 'acde', ['Mumbai', 'Pune'], 1],
    ['a city while the location filter is hidden', { locations: [2] }, false, 'abcdef', [], 0],
    ['free', { priceFilter: 1 }, true, 'be', ['Free'], 1],
    ['paid', { priceFilter: 0 }, true, 'acdf', ['Paid'], 1],
    ['free preview', { freePreview: [0] }, true, 'ac', ['Free Preview'], 1],
    [
      'every group, sorted first',
      { sortBy: SortBy.NEWEST, isReversed: true, courseTypes: [CourseTypeFilter.SELF_PACED], locations: [1, 2], priceFilter: 0, freePreview: [0] },
      true,
      'c',
      ['Sort By: Date', 'Self-Paced', 'Nashik', 'Mumbai', 'Paid', 'Free Preview'],
      5,
    ],
  ])('applies %s', (_, fields, canShowLocations, shown, chips, count) => {
    const result = applyCourseFilters(COURSES, filters(fields), canShowLocations, LOCATIONS);
    // Compared as one object, so a failing case shows list, chips and count together.
    expect({ shown: names(result.courses), chips: result.chips, count: result.count }).toEqual({ shown, chips, count });
  });

  // Each row gives the chip's text and the fields before and after. A removed price returns to -1,
  // and removing one entry of a list keeps the others.
  it.each<[string, string, Partial<CourseFilterData>, Partial<CourseFilterData>]>([
    ['a sort chip: no sorting, direction kept', 'Sort By: Date', { sortBy: SortBy.NEWEST, isReversed: true }, { sortBy: SortBy.NONE, isReversed: true }],
    ['one type', 'Live', { courseTypes: [CourseTypeFilter.LIVE, CourseTypeFilter.SELF_PACED] }, { courseTypes: [CourseTypeFilter.SELF_PACED] }],
    ['a city', 'Pune', { locations: [2, 0] }, { locations: [2] }],
    ['the price', 'Paid', { priceFilter: 0 }, { priceFilter: -1 }],
    ['the free preview', 'Free Preview', { freePreview: [0] }, { freePreview: [] }],
  ])('a chip takes back %s', (_, chip, before, after) => {
    const data = filters(before);
    removeFilterChip(data, chip, LOCATIONS);
    // `toMatchObject` checks only the fields named in the row; the remaining ones are not
    // compared.
    expect(data).toMatchObject(after);
  });

  it('takes a city named like another chip for the earlier rule', () => {
    const data = filters({ courseTypes: [CourseTypeFilter.SELF_PACED], locations: [0] });
    removeFilterChip(data, 'Self-Paced', [{ city: 'Self-Paced', organizationId: 7 }]);
    // Chips are matched by text alone, and types are tried before cities. The type is therefore
    // removed and the city of the same name stays chosen.
    expect(data).toMatchObject({ courseTypes: [], locations: [0] });
  });

  // Locations are offered when no type is chosen or when self-paced is among the types; Live on
  // its own hides them.
  it.each([
    [[], true],
    [[CourseTypeFilter.LIVE], false],
    [[CourseTypeFilter.LIVE, CourseTypeFilter.SELF_PACED], true],
  ])('offers class locations for the types %j: %s', (types, shown) => {
    expect(showsLocations(types)).toBe(shown);
  });
});
