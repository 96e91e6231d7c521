/*
 * Draws the card of the bundle being bought from one `CourseDetails`, without state of its own.
 * The price rule is kept apart in `showsStruckPrice`, a pure function of two numbers that can be
 * checked without rendering, and the card asks it whether to add the full price.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { CourseDetails } from '@/data/model/dto/course_details';
import { realText } from '@/data/model/reader';
import { CachedImage } from '@/widgets/images/cached_image';
import { LiveTag } from '@/widgets/tags/live_tag';
import { rupees } from '@/modules/checkout/common/checkout_money';
import { checkoutStyles } from './checkout_styles';

/** The full price is struck through only beside a real discount. */
export function showsStruckPrice(cost: number, actualCost: number): boolean {
  // 4999 beside 7999 gives true. A cost of 0 gives false, and so do equal prices or a cost above
  // the full price, such as 8999 beside 7999.
  return cost > 0 && cost < actualCost;
}

/** The bundle being bought: picture, name, price (with the full price struck through), live tag, description. */
export function CourseCard({ courseDetails }: { courseDetails: CourseDetails }) {
  const { cost, actualCost } = courseDetails;
  // Both prices sit in one text, so 4999 and 7999 read '₹ 4999.0', two spaces, '₹ 7999.0'. The
  // spaces are an expression because JSX drops blanks around line breaks. Only the innermost text
  // carries the strike-through, which keeps the line off the rupee sign.
  return (
    <View style={checkoutStyles.card} testID="preview-course-card">
      <View style={styles.top}>
        <CachedImage
          url={courseDetails.imgUrl}
          width={82}
          height={82}
          borderRadius={8}
          fit="cover"
          placeholder="assets/images/sample_profile.png"
        />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {courseDetails.bundleName ?? ''}
          </Text>
          <View style={styles.priceLine}>
            <Text style={styles.price} testID="preview-price">
              {rupees(cost)}
              {'  '}
              {showsStruckPrice(cost, actualCost) ? (
                <Text style={styles.full}>
                  {'₹ '}
                  <Text style={styles.struck} testID="preview-full-price">
                    {realText(actualCost)}
                  </Text>
                </Text>
              ) : null}
            </Text>
            {courseDetails.isLive ? <LiveTag /> : null}
          </View>
        </View>
      </View>
      {courseDetails.bundleDescription ? <Text style={checkoutStyles.label}>{courseDetails.bundleDescription}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 14 },
  column: { flex: 1, gap: 8 },
  name: { ...appFont('600'), fontSize: 17, color: AppColors.css.ink },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { ...appFont('700'), fontSize: 20, color: AppColors.css.ink },
  full: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink40 },
  struck: { textDecorationLine: 'line-through' },
});
