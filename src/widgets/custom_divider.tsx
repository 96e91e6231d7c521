/*
 * Draws a line one unit high across its parent's width, used as the separator between course
 * cards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';

/** A faint horizontal line. */
export function CustomDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: AppColors.css.ink08 },
});
