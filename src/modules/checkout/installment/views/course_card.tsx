/*
 * Draws the card at the top of the installment page from its props alone: picture, course name and
 * a tag with the pending amount. It keeps no state, so a new amount appears when the parent
 * renders again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Strings } from '@/core/utils/values/strings';
import { CachedImage } from '@/widgets/images/cached_image';

/** The course whose part is paid, with what is pending. */
export function CourseCard({ name, imageUrl, pendingAmount }: { name: string; imageUrl: string | undefined; pendingAmount: number }) {
  // The amount is 0 until a booking with a pending part arrives. Choosing another part changes the
  // controller's total, not this figure.
  return (
    <View style={styles.card} testID="installment-course-card">
      <CachedImage url={imageUrl} width={82} height={82} borderRadius={8} fit="cover" placeholder="assets/images/sample_profile.png" />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText} testID="pending-amount">
            {Strings.pendingPayment(pendingAmount)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The column's flex lets a long name wrap in the width beside the picture, and flex-start keeps
 * the tag as narrow as its text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 14,
    marginHorizontal: 20,
    marginTop: 16,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.css.orange,
    backgroundColor: AppColors.css.orange08,
  },
  column: { flex: 1, gap: 10, alignItems: 'flex-start' },
  name: { ...appFont('600'), fontSize: 17, color: AppColors.css.ink },
  tag: { borderWidth: 1, borderColor: AppColors.css.orange, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { ...appFont('500'), fontSize: 15, color: AppColors.css.orange },
});
