import React, { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont, withAppFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Styles } from '@/core/utils/values/styles';
import { Insets, paddingOf } from '@/widgets/insets';

export interface SeeAllButtonProps {
  /** As a rule a `DoubleTitle`. */
  title?: ReactNode;
  onPressed?: () => void;
  padding?: Insets;
  /** Absent counts as false: a grey "SEE ALL" that takes no tap. */
  enabled?: boolean;
  testID?: string;
}

/** A section heading with a "SEE ALL" link at its far end. */
export function SeeAllButton({ title, onPressed, padding, enabled = false, testID }: SeeAllButtonProps) {
  return (
    <View style={[styles.row, paddingOf(padding)]}>
      <View style={styles.title}>{title}</View>
      <View style={styles.spacer} />
      <Text
        testID={testID}
        accessibilityRole="button"
        // The browser build reads the aria form only.
        aria-disabled={!enabled}
        numberOfLines={1}
        onPress={enabled ? onPressed : undefined}
        style={[enabled ? withAppFont(Styles.tsPrimaryBlueMedium14) : styles.disabled, styles.link]}
      >
        SEE ALL
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A long title gives way (its ellipsis) so that "SEE ALL" stays whole on the screen.
  title: { flexShrink: 1 },
  spacer: { flex: 1 },
  link: { flexShrink: 0 },
  disabled: { ...appFont('500'), fontSize: 14, color: AppColors.css.ink30 },
});
