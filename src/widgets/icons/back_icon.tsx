/*
 * Draws a left arrow on a 36-unit grid, in the theme's white unless told otherwise. It is marked
 * hidden from accessibility, so the button around it has to carry the name.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '@/core/utils/values/app_colors';

interface Props {
  size?: number;
  color?: string;
}

/** The app's back glyph: a left arrow. */
export function BackIcon({ size = 36, color = AppColors.css.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" accessibilityElementsHidden>
      <Path
        d="M20 11 L13 18 L20 25 M13.5 18 H25"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
