/*
 * Makes a bare Text pressable with the button role, with no padding added, so the tap area is the
 * text itself. A given textStyle replaces the default whole; the two aren't merged.
 */
import React from 'react';
import { Text, TextStyle } from 'react-native';
import { withAppFont } from '@/core/theme/app_fonts';
import { Styles } from '@/core/utils/values/styles';

export interface PrimaryTextButtonProps {
  text: string;
  onPressed?: () => void;
  /** `Styles.tsPrimaryBlueMedium17` when absent. */
  textStyle?: TextStyle;
  testID?: string;
}

/** A text that takes a tap. */
export function PrimaryTextButton({ text, onPressed, textStyle, testID }: PrimaryTextButtonProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={withAppFont(textStyle ?? Styles.tsPrimaryBlueMedium17)}
    >
      {text}
    </Text>
  );
}
