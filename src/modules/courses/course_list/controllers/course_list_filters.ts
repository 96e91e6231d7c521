import type { CourseDTO } from '@/data/model/dto/course_dto';
import type { CourseFilterData } from '@/data/model/dto/course_filter_data';
import { CourseTypeFilter, courseTypeFilterOf, SortBy } from '@/data/values/filter_enums';

export const SORT_CHIP: Readonly<Record<SortBy, string | undefined>> = {
  [SortBy.NEWEST]: 'Sort By: Date',
  [SortBy.PRICE]: 'Sort By: Price',
  [SortBy.NONE]: undefined,
};
export const TYPE_CHIP: Readonly<Record<CourseTypeFilter, string>> = {
  [CourseTypeFilter.LIVE]: 'Live',
  [CourseTypeFilter.SELF_PACED]: 'Self-Paced',
  [CourseTypeFilter.NONE]: '',
};
export const FREE_CHIP = 'Free';
export const PAID_CHIP = 'Paid';
export const FREE_PREVIEW_CHIP = 'Free Preview';
/** `priceFilter` values. */
export const PAID_ONLY = 0;
export const FREE_ONLY = 1;
export const ANY_PRICE = -1;

/** One class location: the city shown and the organisation a course's department must be. */
export interface ClassLocation {
  city: string;
  organizationId: number | undefined;
}

export interface FilteredCourses {
  courses: CourseDTO[];
  /** The labels of the filters in force, in the order they apply. */
  chips: string[];
  /** Filter groups in force; sorting counts as one. */
  count: number;
}

/** The city with its first letter upper-cased. */
export function cityName(city: string): string {
  return city.charAt(0).toUpperCase() + city.slice(1);
}

/** The class-location filter is offered while no type is chosen or self-paced is among them. */
export function showsLocations(courseTypes: readonly CourseTypeFilter[]): boolean {
  return courseTypes.length === 0 || courseTypes.includes(CourseTypeFilter.SELF_PACED);
}

const sortKey: Readonly<Record<SortBy, ((course: CourseDTO) => number) | undefined>> = {
  [SortBy.NEWEST]: (course) => course.courseStartDate ?? 0,
  [SortBy.PRICE]: (course) => course.cost ?? 0,
  [SortBy.NONE]: undefined,
};

/** Start date or price, ascending or reversed; equal keys keep the server's order (the sort is stable). */
export function sortCourses(courses: readonly CourseDTO[], sortBy: SortBy, isReversed: boolean): CourseDTO[] {
  const key = sortKey[sortBy];
  if (!key) return [...courses];
  const direction = isReversed ? -1 : 1;
  return [...courses].sort((a, b) => direction * (key(a) - key(b)));
}

/** Sorting first, then every filter group in force: "and" across groups, "or" within types and locations. */
export function applyCourseFilters(
  source: readonly CourseDTO[],
  data: CourseFilterData,
  canShowLocations: boolean,
  locations: readonly ClassLocation[],
): FilteredCourses {
  let courses = [...source];
  const chips: string[] = [];
  let count = 0;
  const sortChip = SORT_CHIP[data.sortBy];
  if (sortChip) {
    chips.push(sortChip);
    courses = sortCourses(courses, data.sortBy, data.isReversed);
    count = 1;
  }
  if (data.courseTypes.length > 0) {
    chips.push(...data.courseTypes.map((type) => TYPE_CHIP[type]));
    courses = courses.filter((course) => data.courseTypes.includes(courseTypeFilterOf(course.courseType)));
    count += 1;
  }
  if (canShowLocations && data.locations.length > 0) {
    const chosen = data.locations.map((position) => locations[position]).filter((l): l is ClassLocation => l !== undefined);
    chips.push(...chosen.map((location) => location.city));
    courses = courses.filter((course) => chosen.some((location) => location.organizationId === course.departmentId));
    count += 1;
  }
  if (data.priceFilter !== ANY_PRICE) {
    const free = data.priceFilter === FREE_ONLY;
    chips.push(free ? FREE_CHIP : PAID_CHIP);
    courses = courses.filter((course) => (free ? (course.cost ?? 0) === 0 : (course.cost ?? 0) >= 1));
    count += 1;
  }
  if (data.freePreview.length > 0) {
    chips.push(FREE_PREVIEW_CHIP);
    courses = courses.filter((course) => course.freePreviewAllowed);
    count += 1;
  }
  return { courses, chips, count };
}

/**
 * Takes back the filter a chip stands for, by the first rule that matches it: sorting, a
 * type, a city, the price, the free preview. A city named like one of the others' chips is
 * taken for the earlier rule.
 */
export function removeFilterChip(data: CourseFilterData, chip: string, locations: readonly ClassLocation[]): void {
  if (chip.includes('Sort By')) {
    data.sortBy = SortBy.NONE;
    return;
  }
  const type = ([CourseTypeFilter.LIVE, CourseTypeFilter.SELF_PACED] as const).find((t) => TYPE_CHIP[t] === chip);
  if (type) {
    data.courseTypes = data.courseTypes.filter((t) => t !== type);
    return;
  }
  const selected = data.locations.findIndex((position) => locations[position]?.city === chip);
  if (selected >= 0) {
    data.locations = data.locations.filter((_, i) => i !== selected);
    return;
  }
  if (chip === FREE_CHIP || chip === PAID_CHIP) {
    data.priceFilter = ANY_PRICE;
    return;
  }
  if (chip === FREE_PREVIEW_CHIP) data.freePreview = [];
}

/** Adds the value, or takes it out when it is there (the order of choice is kept). */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}
