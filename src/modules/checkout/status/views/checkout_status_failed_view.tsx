/*
 * Draws the failed outcome from two props and keeps no state: the phone number goes into the
 * refund message, and the button hands the retry back to the caller through onTryAgain. The
 * checkout_images import has no bindings and is there for its side effects.
 */
import { AppImage } from '@/widgets/images/app_image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import { Strings } from '@/core/utils/values/strings';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { useFootPadding } from '@/widgets/pages/foot_padding';
import '@/modules/checkout/common/checkout_images';

/** The failure: the refund notice with the institute's number, and "TRY AGAIN". */
export function CheckoutStatusFailedView({ phoneNumber, onTryAgain }: { phoneNumber: string; onTryAgain: () => void }) {
  // Comes after styles.page in the style array, so any key it sets wins over the same key there.
  const foot = useFootPadding(20);
  return (
    <View style={[styles.page, foot]} testID="payment-failed">
      <View style={styles.centre}>
        <AppImage decorative source={assetImage('assets/images/ic_alert_red.png')} style={styles.image} contentFit="contain" />
        <Text style={styles.title}>Transaction Failed</Text>
        <Text style={styles.message}>{Strings.transactionFailedMessage(phoneNumber)}</Text>
      </View>
      <PrimaryFilledButton text="TRY AGAIN" width="100%" onPressed={onTryAgain} testID="try-again" />
    </View>
  );
}

/**
 * centre takes all the free height with flex: 1, which centres the message and keeps the button at
 * the foot of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  image: { width: 100, height: 86 },
  title: { ...appFont('600'), fontSize: 22, color: AppColors.css.ink },
  message: { ...appFont('400'), fontSize: 17, color: AppColors.css.ink60, textAlign: 'center' },
});
