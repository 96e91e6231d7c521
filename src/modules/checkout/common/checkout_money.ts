import { Strings } from '@/core/utils/values/strings';
import type { Coupon } from '@/data/model/response_DTOs/mobile_meta_response';

/**
 * The checkout's money rules. Amounts are rupees as real numbers and are never rounded to
 * paise here (the server computes the charge); only the binary noise of a product such as
 * 0.1 + 0.2 is taken off, so that the page never shows a figure like 7700.000000000001.
 */
export function money(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * A coupon's discount on what is still to pay: its whole percentage of the base, capped at
 * its maximum (a coupon without a maximum is not capped).
 */
export function couponDiscount(base: number, coupon: Pick<Coupon, 'discount' | 'maxDiscountAmount'>): number {
  const discount = money((base * (coupon.discount ?? 0)) / 100);
  const max = coupon.maxDiscountAmount;
  return max !== undefined && discount > max ? max : discount;
}

/** What credits take off the base: the allowed share, capped at the setting's maximum, then at the wallet. */
export function creditDiscount(base: number, percent: number, cap: number, credits: number): number {
  let discount = money((base * percent) / 100);
  if (discount > cap) discount = cap;
  if (discount > credits) discount = credits;
  return discount;
}

/** How an installment's credits and coupon add up: credits that cover the rest leave nothing to pay. */
export function discountWithCredits(total: number, discount: number, walletDiscount: number): number {
  return walletDiscount >= total - discount ? total : money(discount + walletDiscount);
}

/**
 * The preview's net payable: the first installment when the split has several, else the
 * split's total; less the credits. Unknown amounts count as 0.
 */
export function previewNetPayable(installmentAmounts: readonly number[], displayAmount: number | undefined, walletDiscount: number): number {
  const due = installmentAmounts.length > 1 ? installmentAmounts[0] : (displayAmount ?? 0);
  return money(due - walletDiscount);
}

/** An amount due as the page writes it; a discount larger than the price never shows below ₹ 0.0. */
export function payableText(amount: number): string {
  return Strings.appendRs(Math.max(0, amount), true);
}

/** A real amount with the rupee sign ("₹ 1500.0"). */
export function rupees(amount: number): string {
  return Strings.appendRs(amount, true);
}

/** A discount row's value: "- ₹ 500.0". */
export function discountText(amount: number): string {
  return `- ${rupees(amount)}`;
}

/** The rupees of an order whose amount the gateway takes in paise. */
export function orderRupees(minorUnits: number): number {
  return minorUnits / 100;
}

/** The sum of the split's final amounts, in order. */
export function splitTotal(amounts: readonly number[]): number {
  return money(amounts.reduce((sum, amount) => sum + amount, 0));
}

/** The institute's gateway setting as a number; undefined when it is not a whole number. */
export function gatewayNumber(setting: string | undefined): number | undefined {
  if (setting === undefined || !/^\s*[+-]?\d+\s*$/.test(setting)) return undefined;
  return Number.parseInt(setting, 10);
}

/** Whether a coupon is for the bundle: its id is one of the listed ids (split at ",", trimmed). */
export function couponOffered(coupon: Pick<Coupon, 'institutionBundleIds'>, institutionBundleId: number): boolean {
  const wanted = String(institutionBundleId);
  return (coupon.institutionBundleIds ?? '').split(',').some((id) => id.trim() === wanted);
}

/** The coupons of the stored metadata offered for a bundle, in the metadata's order. */
export function offeredCoupons(coupons: readonly Coupon[] | undefined, institutionBundleId: number): Coupon[] {
  return (coupons ?? []).filter((coupon) => couponOffered(coupon, institutionBundleId));
}
