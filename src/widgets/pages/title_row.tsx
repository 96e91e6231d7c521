/*
 * Lays out a page header's row, filling empty slots with defaults: a back control at the start and
 * the plain title where no title element is given.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { BackControl } from './back_control';
import { AppColors } from '@/core/utils/values/app_colors';

export interface TitleRowProps {
  /**
   * Null counts as absent and brings the back control; pass an empty fragment for no control.
   */
  leading?: ReactNode;
  title?: string;
  titleWidget?: ReactNode;
  trailing?: ReactNode;
}

/** Leading control, title, a flexible space, then the trailing element. */
export function TitleRow({ leading, title, titleWidget, trailing }: TitleRowProps) {
  return (
    <View style={styles.row}>
      {leading ?? <BackControl />}
      {titleWidget ?? (title !== undefined ? (
        <Text style={titleStyles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      ) : null)}
      <View style={styles.spacer} />
      {trailing ?? null}
    </View>
  );
}

/**
 * Exported because the collapsing header draws its title in this style too.
 */
export const titleStyles = StyleSheet.create({
  title: { ...appFont('600'), color: AppColors.css.white, fontSize: 22, flexShrink: 1, marginLeft: 8 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, minHeight: 56 },
  spacer: { flex: 1 },
});
