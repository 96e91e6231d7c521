/*
 * Centres one title on a white full-size page; the caller supplies both the text and the test id,
 * and nothing here holds state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';

/** Stands in for a tab's screen until that screen is built. */
export function TabPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The page's flex of 1 is what gives the centring its full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.css.white },
  title: { ...appFont('500'), fontSize: 18, color: AppColors.css.ink },
});
