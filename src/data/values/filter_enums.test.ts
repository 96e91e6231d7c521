/*
 * Pins down how the filter screens' values are translated: option positions into enum members,
 * members into their printed text, and raw course and payment values into members. The position
 * checks depend on the order of the value lists, so reordering a list breaks them even when its
 * members stay the same. The mapping cases also fix the fallback, where an unknown or absent value
 * becomes NONE and does not throw. The last case fixes the state in which a new course filter
 * starts.
 */
import { CourseFilterData } from '@/data/model/dto/course_filter_data';
import {
  COURSE_TYPE_FILTER_VALUES,
  CourseStatusFilter,
  courseStatusFilterOf,
  CourseTypeFilter,
  courseTypeFilterOf,
  memberAt,
  PAYMENT_STATUS_FILTER_VALUES,
  PaymentStatusFilter,
  paymentStatusFilterOf,
  paymentStatusFilterText,
  SORT_BY_VALUES,
  SortBy,
  sortByText,
} from './filter_enums';

describe('filter enums', () => {
  it('turns an option position into the member at that index', () => {
    expect(memberAt(SORT_BY_VALUES, 1)).toBe(SortBy.PRICE);
    expect(memberAt(COURSE_TYPE_FILTER_VALUES, 0)).toBe(CourseTypeFilter.LIVE);
    expect(PAYMENT_STATUS_FILTER_VALUES.indexOf(PaymentStatusFilter.NONE)).toBe(3);
    // SORT_BY_VALUES has three members at 0 to 2, so 3 is the first position past the end.
    expect(() => memberAt(SORT_BY_VALUES, 3)).toThrow(RangeError);
  });

  it('prints members with their enum name', () => {
    expect(sortByText(SortBy.NEWEST)).toBe('SortBy.NEWEST');
    expect(paymentStatusFilterText(PaymentStatusFilter.FREE_PREVIEW)).toBe('PaymentStatusFilter.FREE_PREVIEW');
  });

  it.each<[number | undefined, CourseTypeFilter]>([[2, CourseTypeFilter.LIVE], [1, CourseTypeFilter.SELF_PACED], [3, CourseTypeFilter.NONE], [undefined, CourseTypeFilter.NONE]])(
    'course type %p is %p',
    (type, member) => expect(courseTypeFilterOf(type)).toBe(member),
  );

  it.each<[number, CourseStatusFilter]>([[1, CourseStatusFilter.ACTIVE], [2, CourseStatusFilter.CANCELLED], [0, CourseStatusFilter.NONE]])(
    'course status %p is %p',
    (status, member) => expect(courseStatusFilterOf(status)).toBe(member),
  );

  // The match is exact, including case: "Cleared" is not "cleared" and ends as NONE.
  it.each<[string, PaymentStatusFilter]>([
    ['cleared', PaymentStatusFilter.CLEARED], ['pending', PaymentStatusFilter.PENDING],
    ['enrolled as free preview', PaymentStatusFilter.FREE_PREVIEW], ['Cleared', PaymentStatusFilter.NONE],
  ])('payment status %p is %p', (text, member) => expect(paymentStatusFilterOf(text)).toBe(member));

  it('starts a course filter with no choice made', () => {
    // A field added to CourseFilterData with a defined starting value has to be added here as
    // well.
    expect(new CourseFilterData()).toEqual({ sortBy: SortBy.NONE, isReversed: false, priceFilter: -1, courseTypes: [], locations: [], freePreview: [] });
  });
});
