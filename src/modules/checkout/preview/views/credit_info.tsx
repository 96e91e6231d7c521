import { AppImage } from '@/widgets/images/app_image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { assetImage } from '@/core/utils/values/asset_images';
import '@/modules/checkout/common/checkout_images';
import { Strings } from '@/core/utils/values/strings';
import type { Wallet } from '@/data/model/response_DTOs/wallet_response';
import { CreditInfoBottomSheet } from '@/routes/checkout_routes';
import { CheckMark } from './check_mark';
import { checkoutStyles } from './checkout_styles';
import { spacePresses } from '@/widgets/buttons/space_presses';


export interface CreditInfoProps {
  wallet: Wallet;
  onTap: () => void;
  value: boolean;
  /** False while the amount the credits come off is still on its way: the tap would do nothing. */
  enabled: boolean;
}

/** "Credits Info": the wallet's credits, the sheet that explains them and, with credits, "Apply Credits". */
export function CreditInfo({ wallet, onTap, value, enabled }: CreditInfoProps) {
  const credits = wallet.credits ?? 0;
  return (
    <View style={checkoutStyles.card} testID="credit-info">
      <Text style={checkoutStyles.heading}>Credits Info</Text>
      <View style={styles.line}>
        <Text style={checkoutStyles.value} testID="applicable-credits">{`Applicable Credits - ${Strings.appendRs(credits)}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="About credits"
          hitSlop={10}
          onPress={() => void CreditInfoBottomSheet.launch({ available: credits, applicable: credits })}
        >
          <AppImage decorative source={assetImage('assets/images/ic_info.png')} style={styles.info} contentFit="contain" />
        </Pressable>
      </View>
      {credits !== 0 ? (
        <Pressable
          style={[styles.line, styles.checkReach]}
          onPress={onTap}
          disabled={!enabled}
          {...spacePresses(onTap, !enabled)}
          accessibilityRole="checkbox"
          aria-checked={value}
          testID="apply-credits"
        >
          <CheckMark checked={value} />
          <Text style={checkoutStyles.value}>Apply Credits</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  info: { width: 14, height: 14 },
  // The box takes taps over the card's padding beside and below it, and up to the info icon's
  // slop: 37 px high where its line is 19, the card drawn as before.
  checkReach: { paddingTop: 2, marginTop: -2, paddingBottom: 16, marginBottom: -16, paddingHorizontal: 16, marginHorizontal: -16 },
});
