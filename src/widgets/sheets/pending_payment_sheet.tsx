import { AppImage } from '@/widgets/images/app_image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import type { PendingPayment } from '@/data/model/dto/payment_id';
import { CheckoutInstallmentView, CheckoutPreviewView } from '@/routes/checkout_routes';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { CustomBottomSheet } from './custom_bottom_sheet';

function PendingPaymentPrompt({ onPay }: { onPay: () => void }) {
  return (
    <View style={styles.column} testID="pending-payment-sheet">
      <AppImage decorative source={assetImage('assets/images/img_empty_card.png')} style={styles.image} contentFit="contain" />
      <Text style={styles.title}>Pending Payment</Text>
      <Text style={styles.message}>Payment is pending for this course, Purchase the course to continue.</Text>
      <View style={styles.button}>
        <PrimaryFilledButton text="Pay Now" padding={{ horizontal: 36, vertical: 12 }} onPressed={onPay} testID="pay-now" />
      </View>
    </View>
  );
}

/**
 * Offers to pay what is pending for a batch. "Pay Now" closes the sheet and opens the purchase
 * preview of a free preview to convert, or the payment of the open booking or installment.
 * Settles when the sheet closes; dismissing it does nothing further.
 */
export function open({ payment, imageUrl, institutionBundleId, masterBatchName }: PendingPayment): Promise<unknown> {
  let paying = false;
  const pay = () => {
    // A second tap before the sheet has gone would open the checkout twice.
    if (paying) return;
    paying = true;
    CustomBottomSheet.close();
    if (payment.isFree) void CheckoutPreviewView.launch(institutionBundleId, { isFreeEnrollConvert: true });
    else void CheckoutInstallmentView.launch(imageUrl, institutionBundleId, masterBatchName, payment.id);
  };
  return CustomBottomSheet.launch(<PendingPaymentPrompt onPay={pay} />);
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 20, marginVertical: 30 },
  image: { width: 180, height: 200 },
  title: { ...appFont('400'), fontSize: 22, color: AppColors.css.ink60, textAlign: 'center', marginTop: 10 },
  message: {
    ...appFont('400'),
    fontSize: 18,
    color: AppColors.css.ink30,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 10,
  },
  button: { alignSelf: 'stretch', marginHorizontal: 64, marginTop: 40, alignItems: 'center' },
});
