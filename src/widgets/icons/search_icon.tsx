/*
 * Draws a magnifying glass on a 24-unit grid. The handle starts at 15,15, just past the circle's
 * edge at about 14.7, so the two strokes join.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '@/core/utils/values/app_colors';

interface Props {
  size?: number;
  color?: string;
}

/** A magnifying glass. */
export function SearchIcon({ size = 24, color = AppColors.css.ink }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15 15 L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
