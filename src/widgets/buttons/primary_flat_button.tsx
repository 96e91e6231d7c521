/*
 * Wraps a child in a padded Pressable with the button role; it draws no fill, border or text
 * style, so the look comes from the child.
 */
import React, { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Insets, insetsLTRB, paddingOf } from '@/widgets/insets';

export interface PrimaryFlatButtonProps {
  child: ReactNode;
  onPressed?: () => void;
  padding?: Insets;
  testID?: string;
  /**
   * Names the button where the child holds no text to read, such as a picture.
   */
  accessibilityLabel?: string;
}

const DEFAULT_PADDING = insetsLTRB(24, 12, 24, 12);

/** A plain tap area round its child, padding included. */
export function PrimaryFlatButton({ child, onPressed, padding, testID, accessibilityLabel }: PrimaryFlatButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={paddingOf(padding ?? DEFAULT_PADDING)}
    >
      {child}
    </Pressable>
  );
}
