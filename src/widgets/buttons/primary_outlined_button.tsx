/*
 * Draws a text button as a bordered box, with fixed measures from the style sheet and the caller's
 * colours, radius and width laid over them.
 */
import React from 'react';
import { DimensionValue, Pressable, StyleSheet, Text, TextStyle } from 'react-native';
import { withAppFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Styles } from '@/core/utils/values/styles';

export interface PrimaryOutlinedButtonProps {
  text: string;
  onPressed?: () => void;
  radius?: number;
  /**
   * When absent no width is set and the parent's layout decides: a column that stretches its
   * children stretches this button too, unlike the filled one, which centres itself.
   */
  width?: DimensionValue;
  /** CSS colours; the border is the primary colour and the fill clear when absent. */
  borderColor?: string;
  color?: string;
  /** `Styles.tsPrimaryBlueMedium19` when absent. */
  textStyle?: TextStyle;
  testID?: string;
}

/** A button drawn as a 1 px outline. */
export function PrimaryOutlinedButton({
  text,
  onPressed,
  radius = 8,
  width,
  borderColor,
  color,
  textStyle,
  testID,
}: PrimaryOutlinedButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[
        styles.box,
        {
          borderColor: borderColor ?? AppColors.css.primaryBlue,
          backgroundColor: color ?? 'transparent',
          borderRadius: radius,
        },
        width === undefined ? null : { width },
      ]}
    >
      <Text style={[withAppFont(textStyle ?? Styles.tsPrimaryBlueMedium19), styles.text]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The text entry follows the caller's textStyle in the style array, so the label stays centred
 * even if that style sets another alignment.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
