/*
 * Draws a downward chevron as an unfilled stroke on a 24-unit grid; size scales the line width
 * along with the shape, and color paints the stroke.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '@/core/utils/values/app_colors';

interface Props {
  size?: number;
  color?: string;
}

/** A downward chevron. */
export function ArrowDownIcon({ size = 24, color = AppColors.css.ink }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10 L12 15 L17 10" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
