/*
 * Shows two credit figures and a note on the limit in the app's bottom sheet. `open` passes the
 * numbers through as given, without any calculation, and "Okay" closes the sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Strings } from '@/core/utils/values/strings';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { CustomBottomSheet } from '@/widgets/sheets/custom_bottom_sheet';
import { checkoutStyles } from './checkout_styles';

export interface CreditInfoSheetProps {
  available: number;
  /**
   * Comes from the caller and is not derived from `available`, so the two may differ, as 250 and
   * 300 do. `CreditInfo` passes the wallet's credits for both.
   */
  applicable: number;
}

function CreditInfoSheet({ available, applicable }: CreditInfoSheetProps) {
  // The note is fixed text, independent of the two figures, so a different limit means editing the
  // string and the test that compares it word for word.
  return (
    <View style={styles.sheet} testID="credit-info-sheet">
      <Text style={checkoutStyles.heading}>Credits Info</Text>
      <View style={checkoutStyles.divider} />
      <View style={checkoutStyles.row}>
        <Text style={checkoutStyles.label}>Total Credits Available</Text>
        <Text style={checkoutStyles.value}>{Strings.appendRs(available)}</Text>
      </View>
      <View style={checkoutStyles.row}>
        <Text style={checkoutStyles.label}>Total Credits Applicable</Text>
        <Text style={checkoutStyles.value}>{Strings.appendRs(applicable)}</Text>
      </View>
      <Text style={styles.note}>* You can use a maximum of 100% of the total cost on this transaction, unto ₹ 1,00,000.</Text>
      <PrimaryFilledButton text="Okay" width={120} onPressed={() => CustomBottomSheet.close()} testID="credit-info-okay" />
    </View>
  );
}

/** What the wallet holds and what this purchase may use; settles when it closes. */
export function open(props: CreditInfoSheetProps): Promise<unknown> {
  return CustomBottomSheet.launch(<CreditInfoSheet {...props} />);
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 14 },
  note: { ...appFont('400'), fontSize: 14, color: AppColors.css.ink60 },
});
