import type { TextStyle } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';
import { Styles } from '@/core/utils/values/styles';
import type { MyPurchasesDTO } from '@/data/model/dto/my_purchases_dto';
import { CheckoutInstallmentView, CheckoutPreviewView } from '@/routes/checkout_routes';
import { StringEx } from '@/utils/string_extensions';

/** What one purchase card shows, and what its "DETAILS" does (nothing when absent). */
export interface PurchaseCardModel {
  key: string;
  index: number;
  name: string;
  price: string | number;
  paymentStatus: string;
  paymentStatusStyle: TextStyle;
  courseStatus: string;
  courseStatusStyle: TextStyle;
  statusBackgroundColor: string;
  statusBorderColor: string;
  viewDetails?: () => void;
}

const ACTIVE = 1;
const CANCELLED = 2;
const DIGITS = /^\d+$/;

function paymentLine(purchase: MyPurchasesDTO): { text: string; colour: number } {
  if (purchase.isFreeEnrolment === 1) return { text: 'Enrolled as a free preview', colour: AppColors.green };
  const status = purchase.paymentStatus ?? '';
  return { text: StringEx.toSentenceCase(status), colour: status === 'pending' ? AppColors.red : AppColors.green };
}

/**
 * Where "DETAILS" leads: a free preview to the preview that converts it, a pending or cleared
 * booking to its installment payment; a booking without an id (or of no known bundle) nowhere.
 */
function detailsAction(purchase: MyPurchasesDTO): (() => void) | undefined {
  const bundle = purchase.institutionBundleId;
  if (purchase.studentBundleStatus !== ACTIVE || bundle === undefined) return undefined;
  if (purchase.isFreeEnrolment === 1) return () => void CheckoutPreviewView.launch(bundle, { isFreeEnrollConvert: true });
  const paymentId = purchase.paymentId;
  const payable = purchase.paymentStatus === 'pending' || purchase.paymentStatus === 'cleared';
  if (!payable || paymentId === undefined || !DIGITS.test(paymentId)) return undefined;
  return () => void CheckoutInstallmentView.launch(undefined, bundle, purchase.packageName ?? '', paymentId);
}

/** The card of the purchase at a position of the list shown. */
export function purchaseCardOf(purchase: MyPurchasesDTO, index: number): PurchaseCardModel {
  const line = paymentLine(purchase);
  const cancelled = purchase.studentBundleStatus === CANCELLED;
  const linked = purchase.studentBundleStatus === ACTIVE || (!cancelled && purchase.paymentStatus === 'cleared');
  const price = purchase.finalAmount;
  return {
    // The position too: two bookings of one course without a payment id are alike otherwise,
    // and the list shows one row per key.
    key: `${purchase.paymentId ?? 'none'}-${purchase.institutionBundleId ?? ''}-${purchase.packageName ?? ''}-${index}`,
    index,
    name: purchase.packageName ?? '',
    price: typeof price === 'number' || typeof price === 'string' ? price : '',
    paymentStatus: line.text,
    paymentStatusStyle: { fontSize: 16, fontWeight: '500', color: AppColors.cssOf(line.colour) },
    courseStatus: cancelled ? 'Cancelled' : 'Active',
    courseStatusStyle: linked ? Styles.tsPrimaryBlueMedium17 : Styles.tsGreyMedium17,
    statusBackgroundColor: cancelled ? AppColors.css.white : AppColors.css.blue10,
    statusBorderColor: cancelled ? AppColors.css.silver : AppColors.css.blue20,
    viewDetails: detailsAction(purchase),
  };
}
