import React from 'react';
import { Text, View } from 'react-native';
import { checkoutStyles } from './checkout_styles';

export interface PriceDetailsProps {
  /** The texts of the three rows; "" leaves a value blank. */
  totalPrice: string;
  couponDiscount: string;
  total: string;
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={checkoutStyles.row}>
      <Text style={checkoutStyles.label}>{label}</Text>
      <Text style={checkoutStyles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** "Price Details": the price, the discount and the total, as the page works them out. */
export function PriceDetails({ totalPrice, couponDiscount, total }: PriceDetailsProps) {
  return (
    <View style={checkoutStyles.card} testID="price-details">
      <Text style={checkoutStyles.heading}>Price Details</Text>
      <Row label="Total Price" value={totalPrice} testID="total-price" />
      <Row label="Coupon Discount" value={couponDiscount} testID="coupon-discount" />
      <View style={checkoutStyles.divider} />
      <Row label="Total" value={total} testID="total" />
    </View>
  );
}
