/*
 * Fills the app's bottom sheet with either the offered coupons and a field for a code, or the
 * success picture with the amount saved; `open` picks between them. A coupon reaches the caller
 * through `onApply`, from its own "Apply" button or from a typed code that `couponForCode`
 * matches. A code without a match only raises a notice. These components do not close the sheet
 * themselves after a choice.
 */
import { AppImage } from '@/widgets/images/app_image';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { Notice } from '@/core/utils/notice';
import { copyText } from '@/platform/clipboard';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import '@/modules/checkout/common/checkout_images';
import { Strings } from '@/core/utils/values/strings';
import type { Coupon } from '@/data/model/response_DTOs/mobile_meta_response';
import { PrimaryTextButton } from '@/widgets/buttons/primary_text_button';
import { CustomBottomSheet } from '@/widgets/sheets/custom_bottom_sheet';
import { submitOnEnter } from '@/widgets/text_fields/submit_on_enter';
import { checkoutStyles } from './checkout_styles';

export interface CouponSheetProps {
  coupons: readonly Coupon[];
  onApply: (coupon: Coupon) => void;
  /** The success state: "Coupon Applied!" with the amount saved. */
  displaySuccess?: boolean;
  /**
   * Read only in the success state, where a missing amount counts as 0. `coupons` and `onApply`
   * are required by the type even then, though that state does not use them.
   */
  discAmount?: number;
}

/**
 * The offered coupon whose code is the typed one, letter case and surrounding blanks aside (a
 * code copied from a message often brings a blank); the first such when two are.
 */
export function couponForCode(coupons: readonly Coupon[], typed: string): Coupon | undefined {
  // ' welcome10 ' becomes 'welcome10' and finds 'WELCOME10'. Blanks inside the code stay, so 'wel
  // come10' finds nothing.
  const wanted = typed.trim().toLowerCase();
  // A coupon without a code is compared as an empty string below, so blank input must leave here
  // or it would select that coupon.
  if (wanted === '') return undefined;
  // `find` follows the order of the list: with 'Save10' offered before 'SAVE10', typing 'SAVE10'
  // still returns 'Save10'.
  return coupons.find((coupon) => (coupon.promoCodeText ?? '').toLowerCase() === wanted);
}

function CouponEntry({ coupon, onApply }: { coupon: Coupon; onApply: (coupon: Coupon) => void }) {
  // The capitals are for showing, copying and the test IDs; `onApply` gets the coupon itself,
  // unchanged. A copied code can be pasted into the field whatever its original case, because the
  // lookup ignores case.
  const code = (coupon.promoCodeText ?? '').toUpperCase();
  const copy = () => {
    // The notice waits for the copy to finish, since only its result tells which of the two
    // messages is true.
    void copyText(code).then((copied) => Notice.show(copied ? 'Copied to clipboard' : 'Could not copy the code'));
  };
  return (
    <View style={styles.entry} testID={`coupon-${code}`}>
      <View style={styles.entryText}>
        <Text style={checkoutStyles.heading}>{Strings.upToOff(coupon.discount ?? 0)}</Text>
        <Text style={checkoutStyles.label}>{Strings.maxDiscount(coupon.discount ?? 0, coupon.maxDiscountAmount ?? 0)}</Text>
        <Text style={[styles.chip, { color: AppColors.css.primaryBlue, borderColor: AppColors.css.primaryBlue }]} onPress={copy} accessibilityRole="button" accessibilityHint="Copies the code">
          {code}
        </Text>
      </View>
      <PrimaryTextButton text="Apply" onPressed={() => onApply(coupon)} testID={`apply-${code}`} />
    </View>
  );
}

function CouponSheet({ coupons, onApply }: CouponSheetProps) {
  // What the field holds lives as long as this opening of the sheet.
  const [typed, setTyped] = useState('');
  // Shared by the "APPLY" button and the Enter key, so both follow the same lookup. After a miss
  // the typed text stays in the field and can be corrected.
  const applyCoupon = () => {
    const coupon = couponForCode(coupons, typed);
    if (coupon) onApply(coupon);
    else Notice.show('Invalid Coupon Code');
  };
  // The index is part of each entry's key because coupons may share a `promoCodeId` or have none,
  // and React needs distinct keys among siblings.
  return (
    <View style={styles.sheet} testID="coupon-sheet">
      <Text style={checkoutStyles.heading}>Enter Coupon Code</Text>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          placeholder="Coupon Code"
          autoCapitalize="characters"
          autoCorrect={false}
          numberOfLines={1}
          testID="coupon-code-field"
          // Enter applies it, as APPLY does.
          {...submitOnEnter(applyCoupon)}
        />
        <PrimaryTextButton text="APPLY" onPressed={applyCoupon} testID="apply-typed-coupon" />
      </View>
      <View style={checkoutStyles.divider} />
      <Text style={checkoutStyles.heading}>Available Coupons</Text>
      {coupons.map((coupon, index) => (
        <CouponEntry key={`${coupon.promoCodeId ?? ''}-${index}`} coupon={coupon} onApply={onApply} />
      ))}
    </View>
  );
}

/**
 * Has no button and no callback: it only reports a saving that the caller has already worked out.
 */
function CouponApplied({ discAmount }: { discAmount: number }) {
  return (
    <View style={[styles.sheet, styles.success]} testID="coupon-applied-sheet">
      <AppImage decorative source={assetImage('assets/images/success.png')} style={styles.image} contentFit="contain" />
      <Text style={styles.title}>Coupon Applied!</Text>
      <Text style={styles.saved}>{Strings.couponAppliedSuccess(discAmount)}</Text>
    </View>
  );
}

/** Shows the coupons on offer (or, in its success state, the amount just saved); settles when it closes. */
export function open(props: CouponSheetProps): Promise<unknown> {
  // Only an explicit true gives the success state; a missing or false flag shows the list, and
  // `discAmount` is then ignored.
  return CustomBottomSheet.launch(
    props.displaySuccess === true ? <CouponApplied discAmount={props.discAmount ?? 0} /> : <CouponSheet {...props} />,
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 14 },
  success: { alignItems: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: AppColors.css.ink05,
  },
  input: { ...appFont('500'), flex: 1, minWidth: 0, fontSize: 17, paddingVertical: 12, color: AppColors.css.ink },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  entryText: { flex: 1, gap: 6, alignItems: 'flex-start' },
  chip: {
    ...appFont('600'),
    // No wider than its column: a long code wraps there instead of running under Apply and past the screen.
    maxWidth: '100%',
    fontSize: 15,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  image: { width: 274, height: 148 },
  title: { ...appFont('600'), fontSize: 22, color: AppColors.css.ink },
  saved: { ...appFont('400'), fontSize: 18, color: AppColors.css.ink60, textAlign: 'center' },
});
