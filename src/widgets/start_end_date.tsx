import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';

export interface StartEndDateProps {
  isStart: boolean;
  date: string;
  time: string;
}

/** The start or end tile of a schedule. */
export function StartEndDate({ isStart, date, time }: StartEndDateProps) {
  return (
    <View style={[styles.tile, { backgroundColor: AppColors.css.primaryBlue04 }]}>
      <Text style={styles.label}>{isStart ? 'Start Date' : 'End Date'}</Text>
      <Text style={styles.date}>{date}</Text>
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // flexShrink: two tiles and the duration between them fit a 320-wide row. Larger system text
  // makes the tile taller rather than its texts overlap.
  tile: { width: 125, flexShrink: 1, minHeight: 90, borderRadius: 10, padding: 10, justifyContent: 'space-between' },
  label: { ...appFont('600'), fontSize: 12, color: AppColors.css.ink },
  date: { ...appFont('700'), fontSize: 22, color: AppColors.css.ink },
  time: { ...appFont('400'), fontSize: 14, color: AppColors.css.ink },
});
