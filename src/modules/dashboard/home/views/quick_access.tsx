/*
 * Draws the dark panel of two tiles, exams and time table, that closes the home tab. It holds no
 * state and does no navigation: each tile only calls the callback its caller passed in. Importing
 * assetImage from home_images also registers the two pictures before a tile looks one up.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { AppImage } from '@/widgets/images/app_image';
import { assetImage } from './home_images';

export interface QuickAccessItemProps {
  title: string;
  /** Asset path. */
  icon: string;
  onTap: () => void;
  testID?: string;
}

/** A tile of the quick-access panel. */
export function QuickAccessItem({ title, icon, onTap, testID }: QuickAccessItemProps) {
  // The picture is marked decorative, so the title is the text that names the button.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.item} onPress={onTap}>
      <Text style={styles.label}>{title}</Text>
      <AppImage decorative source={assetImage(icon)} style={styles.icon} contentFit="contain" />
    </Pressable>
  );
}

/** Exams and the time table, one tap away. */
export function QuickAccess({ onExams, onTimeTable }: { onExams: () => void; onTimeTable: () => void }) {
  return (
    <View style={[styles.panel, { backgroundColor: AppColors.css.ink }]} testID="quick-access">
      <QuickAccessItem title="Exams" icon="assets/images/ic_exam.png" onTap={onExams} testID="quick-access-exams" />
      <QuickAccessItem title="Time Table" icon="assets/images/ic_time_table.png" onTap={onTimeTable} testID="quick-access-time-table" />
    </View>
  );
}

/**
 * Both tiles take flex 1 and share the width equally: a panel 360 wide less 40 of padding and the
 * 16 gap leaves 152 for each.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', gap: 16, padding: 20, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  item: {
    flex: 1,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    backgroundColor: AppColors.css.white10,
    alignItems: 'flex-start',
  },
  label: { ...appFont('600'), fontSize: 18, color: AppColors.css.white },
  icon: { width: 60, height: 60, alignSelf: 'flex-end' },
});
