import type { CategoryDTO } from '@/data/model/dto/category_dto';
import type { CourseDTO } from '@/data/model/dto/course_dto';

/** Cards of a sideways section; more courses add "SEE ALL" and a divider above the heading. */
export const HORIZONTAL_CARDS = 5;
/** Cards of a section one below the other; more courses add "See all courses". */
export const VERTICAL_CARDS = 3;
// The vertical sequence of cards and dividers is cut after this many elements.
const VERTICAL_ELEMENTS = 5;

export type VerticalItem = { kind: 'card'; course: CourseDTO } | { kind: 'divider' };

/** What the explore page shows, one element after the other. */
export type ExploreSection =
  | { kind: 'search' }
  | { kind: 'topCategoriesHeading' }
  | { kind: 'topCategoryChips'; categories: readonly CategoryDTO[] }
  | { kind: 'horizontal'; category: CategoryDTO; seeAll: boolean; courses: readonly CourseDTO[] }
  | { kind: 'vertical'; category: CategoryDTO; items: readonly VerticalItem[]; seeAllCourses: boolean }
  | { kind: 'empty' };

/** Each card followed by a divider, the whole cut after its fifth element. */
export function verticalItems(courses: readonly CourseDTO[]): VerticalItem[] {
  return courses
    .flatMap((course): VerticalItem[] => [{ kind: 'card', course }, { kind: 'divider' }])
    .slice(0, VERTICAL_ELEMENTS);
}

/** The page for these top categories: search, heading, chips, then sections turn about, sideways first. */
export function exploreSections(topCategories: readonly CategoryDTO[]): ExploreSection[] {
  const sections: ExploreSection[] = [
    { kind: 'search' },
    { kind: 'topCategoriesHeading' },
    { kind: 'topCategoryChips', categories: topCategories },
  ];
  let verticalLayout = false;
  for (const category of topCategories) {
    const courses = category.courses;
    sections.push(
      verticalLayout
        ? { kind: 'vertical', category, items: verticalItems(courses), seeAllCourses: courses.length > VERTICAL_CARDS }
        : { kind: 'horizontal', category, seeAll: courses.length > HORIZONTAL_CARDS, courses: courses.slice(0, HORIZONTAL_CARDS) },
    );
    verticalLayout = !verticalLayout;
  }
  return sections;
}

export const EMPTY_EXPLORE: readonly ExploreSection[] = [{ kind: 'empty' }];
