import { CourseStatusFilter, PaymentStatusFilter } from '@/data/values/filter_enums';

/** The purchases list's chosen filters; an empty list means no filter of that kind. */
export class PurchaseFilterData {
  courseStatuses: CourseStatusFilter[] = [];
  paymentStatuses: PaymentStatusFilter[] = [];
}
