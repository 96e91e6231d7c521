/*
 * Draws two parts of a course page: a sideways pager of coupons and a panel explaining referral
 * credits. Both receive the same controller through their props, and as MobX observers they render
 * again when observable state they read changes. Neither keeps state of its own, and each draws
 * nothing while its data is missing. The panel builds its explanation from a plain helper
 * component fed with text and icon paths, then hands taps on to the controller or to the terms
 * route.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Path, Svg } from '@/widgets/icons/vector';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import { Strings } from '@/core/utils/values/strings';
import { TermsAndConditionsView } from '@/routes/dashboard_routes';
import { AppUtils } from '@/utils/app_utils';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { DiscountCard } from '@/widgets/card/discount_card';
import { SectionProps } from './course_header';
import { AppImage } from '@/widgets/images/app_image';

/** One coupon per page of a sideways pager. */
export const CouponPager = observer(function CouponPager({ controller }: SectionProps) {
  // Paging stops at multiples of the pager's own width, so each page is given the full window
  // width to line up with those stops. The hook renders again when the window changes size, for
  // example on rotation.
  const { width } = useWindowDimensions();
  // This return must stay below the hook: React needs the same hooks in every render, and an
  // earlier exit would change their number once coupons arrive.
  if (controller.coupons.length === 0) return null;
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.pager} testID="coupon-pager">
      {controller.coupons.map((coupon, i) => (
        <View key={`${coupon.promoCodeId ?? ''}:${i}`} style={{ width }}>
          <DiscountCard coupon={coupon} testID="coupon-card" />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * Five dashes 2 high take 10 of the 24 high column; `space-evenly` shares the other 14 among six
 * gaps of about 2.3.
 */
const DASHES = 5;

/**
 * Each step but the last draws dashes under its disc that lead to the next one. Disc and dashes
 * are 48 + 24 = 72 high and the steps are stacked without a gap, so the line meets the next disc
 * as long as the texts beside it are no taller than that.
 */
function Step({ icon, title, text, last }: { icon: string; title: string; text: string; last?: boolean }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepIconColumn}>
        <View style={styles.disc}>
          <AppImage decorative source={assetImage(icon)} style={styles.stepIcon} contentFit="contain" />
        </View>
        {last ? null : (
          <View style={styles.dashes}>
            {Array.from({ length: DASHES }, (_, i) => (
              <View key={i} style={styles.dash} />
            ))}
          </View>
        )}
      </View>
      <View style={styles.stepTexts}>
        <Text style={styles.stepTitle}>{title}</Text>
        <Text style={styles.stepText}>{text}</Text>
      </View>
    </View>
  );
}

/** The referral credits, how they are earned, and for a student the way to share the code. */
export const CourseRefer = observer(function CourseRefer({ controller }: SectionProps) {
  // Held in a local so that the check below also covers the join and signup figures read from it
  // for the second step's title. The login state decides only about the button; steps and terms
  // show either way.
  const refer = controller.referData;
  if (!refer) return null;
  return (
    <View style={[styles.panel, { backgroundColor: AppColors.css.primaryBlue }]} testID="course-refer">
      <Text style={styles.title}>Refer and earn credits</Text>
      <Text style={styles.subtitle}>Share your referral code with friends & earn credits.</Text>
      <View>
        <Step icon="assets/images/ic_texting.png" title="Invite your friends" text="To signup using your referral code." />
        <Step icon="assets/images/ic_group.png" title={Strings.referTitle2(refer.referralJoins, refer.referralSignup)} text="When your friend sign’s up." />
        <Step icon="assets/images/ic_wallet.png" title="Your wallet credits can be used" text="To pay course fees or can be redeemed from the institute." last />
      </View>
      {AppUtils.isLoggedIn() ? (
        <PrimaryFilledButton
          text="REFER NOW"
          width="100%"
          color={AppColors.css.white}
          textStyle={styles.referText}
          onPressed={() => void controller.referNow()}
          testID="refer-now"
        />
      ) : null}
      <Pressable style={styles.terms} onPress={() => void TermsAndConditionsView.launch()} accessibilityRole="link" testID="refer-terms">
        <Text style={styles.termsText}>Terms & Conditions apply </Text>
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Path d="M9 6l6 6-6 6" stroke={AppColors.css.white} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </Svg>
      </Pressable>
    </View>
  );
});

/**
 * These styles are built once, when the module loads. The panel's primary blue is therefore set
 * inline at render instead of here.
 */
const styles = StyleSheet.create({
  // 20 and 40 below the pager, beside the sections' 20.
  // As tall as its tickets once larger system text has made them taller.
  pager: { minHeight: 110, flexGrow: 0, marginBottom: 40 },
  panel: { padding: 20, gap: 14 },
  title: { ...appFont('600'), fontSize: 22, color: AppColors.css.white },
  subtitle: { ...appFont('400'), fontSize: 16, color: AppColors.css.white70 },
  step: { flexDirection: 'row', gap: 14 },
  stepIconColumn: { alignItems: 'center' },
  disc: { width: 48, height: 48, borderRadius: 24, backgroundColor: AppColors.css.iceBlue, alignItems: 'center', justifyContent: 'center' },
  stepIcon: { width: 28, height: 28 },
  dashes: { height: 24, justifyContent: 'space-evenly' },
  dash: { width: 1, height: 2, backgroundColor: AppColors.css.white },
  stepTexts: { flex: 1, paddingTop: 4, gap: 2 },
  stepTitle: { ...appFont('600'), fontSize: 16, color: AppColors.css.white },
  stepText: { ...appFont('400'), fontSize: 14, color: AppColors.css.white70 },
  referText: { ...appFont('600'), fontSize: 17, color: AppColors.css.ink },
  terms: { flexDirection: 'row', alignItems: 'center' },
  termsText: { ...appFont('400'), fontSize: 14, color: AppColors.css.white },
});
