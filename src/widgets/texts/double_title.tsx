/*
 * Draws two titles as a single line of text, the second nested inside the first so that both share
 * one baseline, one width limit and one ellipsis.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appFont, withAppFont } from '@/core/theme/app_fonts';
import { Styles } from '@/core/utils/values/styles';
import { Insets, paddingOf } from '@/widgets/insets';
import { AppColors } from '@/core/utils/values/app_colors';

export interface DoubleTitleProps {
  firstTitle: string;
  secondTitle: string;
  padding?: Insets;
}

/** A one-line heading: a dark first part and a second in the primary colour. */
export function DoubleTitle({ firstTitle, secondTitle, padding }: DoubleTitleProps) {
  // The hook re-renders the title when the window is resized or rotated. The cap is 80% of the
  // window, so 400 wide gives 320, and a longer heading is cut at its end.
  const { width } = useWindowDimensions();
  return (
    <View style={paddingOf(padding)}>
      <Text style={[styles.first, { maxWidth: width * 0.8 }]} numberOfLines={1} ellipsizeMode="tail">
        {firstTitle}
        {' '}
        <Text style={withAppFont(Styles.tsPrimaryBlueSemiBold20)}>{secondTitle}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  first: { ...appFont('600'), fontSize: 20, color: AppColors.css.ink },
});
