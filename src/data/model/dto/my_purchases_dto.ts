import { JsonValue } from '@/data/model/reader';
import type { Booking } from '@/data/model/response_DTOs/my_purchases_response';

export const FREE_PREVIEW_STATUS = 'enrolled as free preview';

/** One purchase card of the purchases list, and what its filters test. */
export class MyPurchasesDTO {
  constructor(
    readonly packageName: string | undefined,
    /** As received: a number or a text. */
    readonly finalAmount: JsonValue | undefined,
    readonly paymentStatus: string | undefined,
    readonly studentBundleStatus: number | undefined,
    readonly isFreeEnrolment: number | undefined,
    /** The booking id that the installment payment takes; unset when the booking has none. */
    readonly paymentId: string | undefined,
    readonly institutionBundleId: number | undefined,
    /** "enrolled as free preview" for a free enrolment, else the payment status. */
    readonly statusText: string | undefined,
  ) {}

  static fromClass(booking: Booking): MyPurchasesDTO {
    return new MyPurchasesDTO(
      booking.packageName,
      booking.finalAmount,
      booking.paymentStatus,
      booking.studentBundleStatus,
      booking.isFreeEnrolment,
      booking.paymentId,
      booking.institutionBundleId,
      booking.isFreeEnrolment === 1 ? FREE_PREVIEW_STATUS : booking.paymentStatus,
    );
  }
}
