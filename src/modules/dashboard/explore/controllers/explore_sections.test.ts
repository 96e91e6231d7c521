/*
 * Checks how a list of top categories becomes the page's sequence of sections, and where each
 * layout's card limit cuts in. The categories come from the builders, so a case needs just a name
 * and a course count.
 */
import { category } from '@/modules/dashboard/explore/testing/catalogue_builders';
import { exploreSections, VerticalItem } from './explore_sections';

const shape = (items: readonly VerticalItem[]) => items.map((item) => (item.kind === 'card' ? 'card' : '-')).join(' ');

describe('explore sections', () => {
  it('start with the search field, the heading and the chips, then turn about from sideways', () => {
    const kinds = exploreSections(['A', 'B', 'C', 'D', 'E'].map((n) => category(n, 1))).map((s) => s.kind);
    expect(kinds).toEqual(['search', 'topCategoriesHeading', 'topCategoryChips', 'horizontal', 'vertical', 'horizontal', 'vertical', 'horizontal']);
  });

  it.each([
    [5, false, 5],
    [6, true, 5],
  ])('a sideways section of %i courses: SEE ALL %s, %i cards', (count, seeAll, cards) => {
    // Index 3 is the first category's section, after the search field, the heading and the chips.
    const section = exploreSections([category('A', count)])[3];
    expect(section).toMatchObject({ kind: 'horizontal', seeAll });
    expect(section.kind === 'horizontal' && section.courses.length).toBe(cards);
  });

  it.each([
    [1, 'card -', false],
    [2, 'card - card -', false],
    [3, 'card - card - card', false],
    [4, 'card - card - card', true],
  ])('a vertical section of %i courses shows "%s", See all courses: %s', (count, items, seeAllCourses) => {
    // A takes the sideways slot at index 3, so B lands at index 4 with the vertical layout.
    const section = exploreSections([category('A', 1), category('B', count)])[4];
    // A section of another kind gives false here, which fails the comparison.
    expect(section.kind === 'vertical' && shape(section.items)).toBe(items);
    expect(section).toMatchObject({ seeAllCourses });
  });
});
