import { CourseTypeFilter, SortBy } from '@/data/values/filter_enums';

/** The course list's sort and filter choices, changed in place as the user picks options. */
export class CourseFilterData {
  sortBy: SortBy = SortBy.NONE;
  isReversed = false;
  /** -1 no price filter, 1 free courses only, 0 paid courses only. */
  priceFilter = -1;
  /** Empty means no type filter. */
  courseTypes: CourseTypeFilter[] = [];
  /** Positions in the course list's list of locations; empty means no location filter. */
  locations: number[] = [];
  /** Anything chosen here lets only courses with a free preview pass. */
  freePreview: number[] = [];
}
