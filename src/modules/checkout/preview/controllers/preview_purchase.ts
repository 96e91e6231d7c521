import { PaymentStatus } from '@/data/model/dto/payment_status';
import type { CourseDetails } from '@/data/model/dto/course_details';
import type { PaymentSplit } from '@/data/model/response_DTOs/installments_response';
import type { Coupon } from '@/data/model/response_DTOs/mobile_meta_response';
import type { BuyBundleArgs } from '@/data/repository/checkout_repository';
import { userContact } from '@/modules/checkout/common/user_contact';
import { IntEx } from '@/utils/int_extensions';

/** The route's arguments: the bundle to buy, and whether it converts a free-preview enrolment. */
export interface PreviewArgs {
  institutionBundleId: number;
  isFreeEnrollConvert: boolean;
}

/** The arguments as the route carries them, or undefined when they are lost (a browser reload) or malformed. */
export function previewArgsOf(args: unknown): PreviewArgs | undefined {
  if (!Array.isArray(args)) return undefined;
  const [institutionBundleId, isFreeEnrollConvert] = args as unknown[];
  if (!IntEx.isInt(institutionBundleId)) return undefined;
  return { institutionBundleId, isFreeEnrollConvert: isFreeEnrollConvert === true };
}

/** What the preview holds when "Pay Now" is tapped. */
export interface PurchaseState {
  details: CourseDetails | undefined;
  bundleId: number | undefined;
  split: PaymentSplit | undefined;
  /** The coupon code the split on show was asked with. */
  splitCode: string | undefined;
  selectedInstallment: number | undefined;
  coupon: Coupon | undefined;
  isCreditApplied: boolean;
  isFreeEnrollConvert: boolean;
  organizationId: number | null;
  paymentGateway: number;
}

/**
 * The purchase request, or undefined when the page does not hold a split that matches what
 * it shows (the chosen template and the applied coupon): nothing is sent then.
 */
export function purchaseArgsOf(state: PurchaseState): BuyBundleArgs | undefined {
  const { details, split } = state;
  const first = split?.paymentSplits?.[0];
  const template = split?.templateId;
  if (!details || state.bundleId === undefined || !first || template === undefined || !/^\d+$/.test(template)) return undefined;
  const feesTemplateId = Number.parseInt(template, 10);
  if (feesTemplateId !== state.selectedInstallment || state.splitCode !== state.coupon?.promoCodeText) return undefined;
  return {
    academicYear: details.academicYear,
    bundleId: state.bundleId,
    feesTemplateId,
    creditsApplied: state.isCreditApplied ? 1 : 0,
    isFreeEnrollConvert: state.isFreeEnrollConvert,
    paymentGateway: state.paymentGateway,
    instalments: [first],
    promoCodeText: state.coupon?.promoCodeText,
    organizationId: state.organizationId,
  };
}

/** The receipt of an enrolment the server completed without a payment. */
export function freeEnrolmentStatus(bundleName: string | undefined, masterBatchId: number | undefined): PaymentStatus {
  const record = new PaymentStatus();
  Object.assign(record, userContact());
  record.description = bundleName;
  record.amount = 0;
  record.paymentId = 'NA';
  record.isFailed = false;
  record.masterBatchId = masterBatchId;
  return record;
}
