import { FREE_PREVIEW_STATUS } from '@/data/model/dto/my_purchases_dto';

// The filter screens list their options in member order and turn the chosen
// position back into the member at that index, so the order here is fixed.
// The last member, NONE, has no option of its own.

export enum SortBy {
  NEWEST = 'NEWEST',
  PRICE = 'PRICE',
  NONE = 'NONE',
}

export enum CourseTypeFilter {
  LIVE = 'LIVE',
  SELF_PACED = 'SELF_PACED',
  NONE = 'NONE',
}

export enum CourseStatusFilter {
  ACTIVE = 'ACTIVE',
  CANCELLED = 'CANCELLED',
  NONE = 'NONE',
}

export enum PaymentStatusFilter {
  CLEARED = 'CLEARED',
  FREE_PREVIEW = 'FREE_PREVIEW',
  PENDING = 'PENDING',
  NONE = 'NONE',
}

/** Members in index order. */
export const SORT_BY_VALUES: readonly SortBy[] = [SortBy.NEWEST, SortBy.PRICE, SortBy.NONE];
export const COURSE_TYPE_FILTER_VALUES: readonly CourseTypeFilter[] = [
  CourseTypeFilter.LIVE,
  CourseTypeFilter.SELF_PACED,
  CourseTypeFilter.NONE,
];
export const COURSE_STATUS_FILTER_VALUES: readonly CourseStatusFilter[] = [
  CourseStatusFilter.ACTIVE,
  CourseStatusFilter.CANCELLED,
  CourseStatusFilter.NONE,
];
export const PAYMENT_STATUS_FILTER_VALUES: readonly PaymentStatusFilter[] = [
  PaymentStatusFilter.CLEARED,
  PaymentStatusFilter.FREE_PREVIEW,
  PaymentStatusFilter.PENDING,
  PaymentStatusFilter.NONE,
];

/** The member at a chosen option's position; a position outside the list is a programming error. */
export function memberAt<T>(values: readonly T[], index: number): T {
  if (!Number.isInteger(index) || index < 0 || index >= values.length) {
    throw new RangeError(`No member at index ${index}`);
  }
  return values[index];
}

/** The text form every enum of the app prints: "SortBy.NEWEST". */
export const sortByText = (member: SortBy): string => `SortBy.${member}`;
export const paymentStatusFilterText = (member: PaymentStatusFilter): string => `PaymentStatusFilter.${member}`;

/** A catalogue course's type: 2 live, 1 self-paced. */
export function courseTypeFilterOf(courseType: number | undefined): CourseTypeFilter {
  if (courseType === 2) return CourseTypeFilter.LIVE;
  if (courseType === 1) return CourseTypeFilter.SELF_PACED;
  return CourseTypeFilter.NONE;
}

/** A purchase's course status: 1 active, 2 cancelled. */
export function courseStatusFilterOf(status: number | undefined): CourseStatusFilter {
  if (status === 1) return CourseStatusFilter.ACTIVE;
  if (status === 2) return CourseStatusFilter.CANCELLED;
  return CourseStatusFilter.NONE;
}

/** A purchase's status text (`MyPurchasesDTO.statusText`), as the purchases list words it. */
export function paymentStatusFilterOf(statusText: string | undefined): PaymentStatusFilter {
  switch (statusText) {
    case 'cleared':
      return PaymentStatusFilter.CLEARED;
    case 'pending':
      return PaymentStatusFilter.PENDING;
    case FREE_PREVIEW_STATUS:
      return PaymentStatusFilter.FREE_PREVIEW;
    default:
      return PaymentStatusFilter.NONE;
  }
}
