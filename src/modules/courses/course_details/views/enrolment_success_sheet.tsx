/*
 * Shows a bottom sheet after a successful enrolment and reports the student's choice as a promise.
 * Opening launches the sheet, and its button closes it with a value that settles that promise.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage, registerAssetImages } from '@/core/utils/values/asset_images';
import { Strings } from '@/core/utils/values/strings';
import { F } from '@/flavors';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { CustomBottomSheet } from '@/widgets/sheets/custom_bottom_sheet';
import { AppImage } from '@/widgets/images/app_image';

// Runs on import, so the picture is registered before the sheet can be rendered. The key must
// equal the path given to `assetImage` below, and `require` needs a literal path for the bundler
// to find the file.
registerAssetImages({ 'assets/images/success.png': require('@assets/images/success.png') });

export type EnrolmentChoice = 'access';

/**
 * Takes no callback: the result travels through the static `close`, whose argument must stay a
 * member of `EnrolmentChoice`.
 */
function EnrolmentSuccess() {
  return (
    <View style={styles.column} testID="enrolment-success-sheet">
      <AppImage decorative source={assetImage('assets/images/success.png')} style={styles.image} contentFit="contain" />
      <Text style={styles.title}>Transaction Successful</Text>
      <Text style={styles.message}>{Strings.transactionSuccessfulMessage(F.title)}</Text>
      <PrimaryFilledButton text="Access Course" width="100%" onPressed={() => CustomBottomSheet.close('access')} testID="access-course" />
    </View>
  );
}

/** The free enrolment went through; settles with 'access' when the student chooses to open the course. */
export function open(): Promise<EnrolmentChoice | undefined> {
  // The type allows undefined, so callers must handle a sheet that ends without a choice.
  return CustomBottomSheet.launch<EnrolmentChoice>(<EnrolmentSuccess />);
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30, gap: 16 },
  image: { width: 274, height: 148 },
  title: { ...appFont('600'), fontSize: 24, color: AppColors.css.ink, textAlign: 'center' },
  message: { ...appFont('400'), fontSize: 17, color: AppColors.css.ink60, textAlign: 'center' },
});
