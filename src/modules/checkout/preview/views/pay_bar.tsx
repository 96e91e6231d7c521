import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFootPadding } from '@/widgets/pages/foot_padding';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { payableText } from '@/modules/checkout/common/checkout_money';
import { checkoutStyles } from './checkout_styles';

/** The bar at the bottom of both checkouts: the net payable amount and "Pay Now" (inert without `onPay`). */
export function PayBar({ netPayable, onPay }: { netPayable: number; onPay: (() => void) | undefined }) {
  const foot = useFootPadding(14);
  return (
    <View style={[checkoutStyles.bottomBar, foot]} testID="pay-bar">
      <View style={styles.amount}>
        <Text style={checkoutStyles.netLabel}>Net payable Amount</Text>
        <Text style={checkoutStyles.netValue} testID="net-payable">
          {payableText(netPayable)}
        </Text>
      </View>
      <PrimaryFilledButton text="Pay Now" testID="pay-now" onPressed={onPay} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Under larger system text the amount's texts wrap, and "Pay Now" stays whole on the screen.
  amount: { flexShrink: 1 },
});
