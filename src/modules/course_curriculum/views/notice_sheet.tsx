/*
 * Shows a title and a message under an alert picture in a bottom sheet. Opening it returns the
 * launch promise, and the close icon ends the sheet without passing a value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { CustomBottomSheet } from '@/widgets/sheets/custom_bottom_sheet';

/**
 * Both texts are required and are drawn exactly as given, so the caller supplies the final
 * wording.
 */
export interface Notice {
  title: string;
  message: string;
}

/**
 * Closing goes through the shared CustomBottomSheet and not a callback, so the view needs nothing
 * but its texts.
 */
function NoticeView({ title, message }: Notice) {
  return (
    <View testID="notice-sheet">
      <Pressable style={styles.close} onPress={() => CustomBottomSheet.close()} accessibilityRole="button" accessibilityLabel="Close" testID="notice-close">
        <AssetIcon path="assets/images/ic_close.png" size={24} />
      </Pressable>
      <View style={styles.column}>
        <AssetIcon path="assets/images/ic_alert.png" size={50} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * A notice in a sheet with the alert picture ("Incomplete Prerequisite!", "Sorry, Not
 * Supported!"); the close icon, a tap above it or the back action closes it.
 */
export function open(notice: Notice): Promise<unknown> {
  // The promise is typed unknown because a notice has no answer to give; callers can wait on it
  // but should not read its value.
  return CustomBottomSheet.launch(<NoticeView {...notice} />);
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 12 },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  title: { ...appFont('600'), fontSize: 20, color: AppColors.css.ink, marginTop: 30, textAlign: 'center' },
  message: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink60, marginTop: 12, textAlign: 'center' },
});
