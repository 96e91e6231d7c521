/*
 * Draws a fixed "LIVE" label in a thin-bordered box; the caller chooses only the margin, which is
 * laid over the box's own style.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { Insets, marginOf } from '@/widgets/insets';
import { AppColors } from '@/core/utils/values/app_colors';

export interface LiveTagProps {
  margin?: Insets;
}

/** Marks a live course. */
export function LiveTag({ margin }: LiveTagProps) {
  return (
    <View style={[styles.box, marginOf(margin)]}>
      <Text style={styles.text}>LIVE</Text>
    </View>
  );
}

/**
 * alignSelf keeps the box as narrow as its text, where a column parent would by default stretch
 * it.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.css.cream,
    borderColor: AppColors.css.orange,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { ...appFont('500'), fontSize: 13, color: AppColors.css.orange },
});
