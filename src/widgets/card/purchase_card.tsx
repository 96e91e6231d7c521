import { AppImage } from '@/widgets/images/app_image';
import React from 'react';
import { Pressable, StyleSheet, Text, TextStyle, useWindowDimensions, View } from 'react-native';
import { appFont, withAppFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage, registerAssetImages } from '@/core/utils/values/asset_images';

registerAssetImages({ 'assets/images/ic_pay_wallet.png': require('@assets/images/ic_pay_wallet.png') });

export interface PurchaseCardProps {
  /** The text of the status tag. */
  courseStatus: string;
  /** The style of "DETAILS". */
  courseStatusStyle: TextStyle;
  /** The purchase's position in the list, from 0. */
  index: number;
  name: string;
  paymentStatus: string;
  paymentStatusStyle: TextStyle;
  /** Shown by its text form. */
  price: string | number;
  /** CSS colours of the status tag. */
  statusBackgroundColor: string;
  statusBorderColor: string;
  /** Absent: "DETAILS" shows but does nothing. */
  viewDetails?: () => void;
  testID?: string;
}

/** One row of the purchases: the numbered course name, the amount and payment status, the status tag and "DETAILS". */
export function PurchaseCard({
  courseStatus,
  courseStatusStyle,
  index,
  name,
  paymentStatus,
  paymentStatusStyle,
  price,
  statusBackgroundColor,
  statusBorderColor,
  viewDetails,
  testID,
}: PurchaseCardProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">{`${index + 1}. ${name}`}</Text>
      <View style={styles.priceRow}>
        <AppImage decorative source={assetImage('assets/images/ic_pay_wallet.png')} style={styles.icon} contentFit="contain" />
        <Text style={styles.price} numberOfLines={1}>{`₹ ${String(price)}`}</Text>
        <Text style={styles.separator}> .</Text>
        <Text style={[withAppFont(paymentStatusStyle), { maxWidth: width / 2 }]} numberOfLines={1} ellipsizeMode="tail">
          {paymentStatus}
        </Text>
      </View>
      <View style={styles.footer}>
        <View style={[styles.tag, { backgroundColor: statusBackgroundColor, borderColor: statusBorderColor }]}>
          <Text>{courseStatus}</Text>
        </View>
        <Pressable onPress={viewDetails} disabled={!viewDetails} accessibilityRole="button" style={styles.detailsArea}>
          <Text style={withAppFont(courseStatusStyle)}>DETAILS</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.css.white, paddingHorizontal: 20, paddingVertical: 16, gap: 10 },
  title: { ...appFont('500'), fontSize: 17, color: AppColors.css.ink },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 6 },
  price: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink },
  separator: { ...appFont('400'), fontSize: 20, color: AppColors.css.ink, marginRight: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  // A finger's height of taps over the card's gap and padding, the card drawn as before.
  detailsArea: { paddingVertical: 12, marginVertical: -12, paddingHorizontal: 8, marginHorizontal: -8 },
});
