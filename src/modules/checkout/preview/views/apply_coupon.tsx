/*
 * Draws the coupon part of the checkout preview in one of three states picked from two props:
 * nothing, an offer row, or the applied coupon. The views keep no state of their own. A tap on
 * "VIEW COUPONS" hands the list and `onApply` to the coupon sheet, and the row changes only once
 * the caller passes a new `coupon`; "Remove" works the same way through `onRemove`.
 */
import { AppImage } from '@/widgets/images/app_image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import '@/modules/checkout/common/checkout_images';
import { Strings } from '@/core/utils/values/strings';
import type { Coupon } from '@/data/model/response_DTOs/mobile_meta_response';
import { CouponBottomSheet } from '@/routes/checkout_routes';
import { PrimaryTextButton } from '@/widgets/buttons/primary_text_button';
import { checkoutStyles } from './checkout_styles';


/** Offers the coupons: "VIEW COUPONS" opens them in the coupon sheet. */
export function ApplyCoupon({ coupons, onApply }: { coupons: readonly Coupon[]; onApply: (coupon: Coupon) => void }) {
  // The promise from `launch` is dropped on purpose: the choice arrives through `onApply`, not as
  // the result of the sheet's closing.
  return (
    <View style={[checkoutStyles.card, checkoutStyles.row]} testID="apply-coupon">
      <AppImage decorative source={assetImage('assets/images/ic_discount_tag.png')} style={checkoutStyles.icon} contentFit="contain" />
      <Text style={[checkoutStyles.heading, styles.grow]}>Apply Coupon</Text>
      <PrimaryTextButton
        text="VIEW COUPONS"
        testID="view-coupons"
        onPressed={() => void CouponBottomSheet.launch({ coupons, onApply })}
      />
    </View>
  );
}

/** The applied coupon, with "Remove". */
export function AppliedCoupon({ coupon, onRemove }: { coupon: Coupon; onRemove: () => void }) {
  // Code, discount and cap may each be missing; they fall back to an empty string and 0, so the
  // row still draws.
  return (
    <View style={[checkoutStyles.card, checkoutStyles.row]} testID="applied-coupon">
      <AppImage decorative source={assetImage('assets/images/ic_applied.png')} style={checkoutStyles.icon} contentFit="contain" />
      <View style={styles.grow}>
        <Text style={checkoutStyles.heading}>{Strings.codeApplied(coupon.promoCodeText ?? '')}</Text>
        <Text style={checkoutStyles.label}>{Strings.maxDiscount(coupon.discount ?? 0, coupon.maxDiscountAmount ?? 0)}</Text>
      </View>
      <PrimaryTextButton text="Remove" textStyle={styles.remove} onPressed={onRemove} testID="remove-coupon" />
    </View>
  );
}

/** Nothing without coupons on offer; the offer while none is applied; the applied one after. */
export function CouponElement({
  coupons,
  coupon,
  onApply,
  onRemove,
}: {
  coupons: readonly Coupon[];
  coupon: Coupon | undefined;
  onApply: (coupon: Coupon) => void;
  onRemove: () => void;
}) {
  // The empty list is tested first and wins: with no coupons on offer nothing shows, even when
  // `coupon` is set.
  if (coupons.length === 0) return null;
  return coupon ? <AppliedCoupon coupon={coupon} onRemove={onRemove} /> : <ApplyCoupon coupons={coupons} onApply={onApply} />;
}

const styles = StyleSheet.create({
  grow: { flex: 1, gap: 4 },
  remove: { ...appFont('500'), fontSize: 16, color: AppColors.css.red },
});
