import React from 'react';
import { DimensionValue, Pressable, StyleSheet, Text, TextStyle } from 'react-native';
import { appFont, withAppFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Insets, paddingOf } from '@/widgets/insets';

export interface PrimaryFilledButtonProps {
  text: string;
  onPressed?: () => void;
  /** Replaces the default white, size 19, weight 500. */
  textStyle?: TextStyle;
  padding?: Insets;
  /** The fill, a CSS colour; the primary colour when absent. */
  color?: string;
  /** A fixed width ("100%" for the full width); otherwise the button fits its text. */
  width?: DimensionValue;
  testID?: string;
}

const DEFAULT_PADDING: Insets = { horizontal: 24, vertical: 14 };

/** The main button: a filled, rounded box; the whole box takes the tap. */
export function PrimaryFilledButton({ text, onPressed, textStyle, padding, color, width, testID }: PrimaryFilledButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      // Without a tap to take ("Pay Now" before its data), screen readers hear it as unavailable.
      disabled={!onPressed}
      style={[
        styles.box,
        paddingOf(padding ?? DEFAULT_PADDING),
        { backgroundColor: color ?? AppColors.css.primaryBlue },
        width === undefined ? styles.fit : { width },
      ]}
    >
      <Text style={textStyle ? withAppFont(textStyle) : styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 10px 20px ${AppColors.css.ink12}`,
  },
  fit: { alignSelf: 'center' },
  text: { ...appFont('500'), color: AppColors.css.white, fontSize: 19, textAlign: 'center' },
});
