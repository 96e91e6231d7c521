/*
 * Lays out a fixed-size picture and two lines of text side by side, with no state or action of its
 * own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { assetImage } from '@/core/utils/values/asset_images';
import { AppImage } from '@/widgets/images/app_image';
import { AppColors } from '@/core/utils/values/app_colors';

/** A full-width empty-state row: the empty-card picture beside a title and a text. */
export function EmptyStateCard({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.row}>
      <AppImage decorative source={assetImage('assets/images/img_empty_card.png')} style={styles.image} contentFit="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * The picture keeps its 130 points and the texts take what is left after the gap, so a row 360
 * wide leaves 360 - 130 - 28 = 202 for them, and longer texts wrap within that width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 28 },
  image: { width: 130, height: 144 },
  texts: { flex: 1, gap: 6 },
  title: { ...appFont('400'), fontSize: 22, color: AppColors.css.ink },
  subtitle: { ...appFont('400'), fontSize: 18, color: AppColors.css.ink60 },
});
