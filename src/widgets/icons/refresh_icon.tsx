/*
 * Draws a circular arrow on a 24-unit grid: an open arc of radius 7 and a separate corner for its
 * head. Color has no default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A circular arrow: load again. */
export function RefreshIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        d="M19 12a7 7 0 1 1-2.05-4.95 M19 4.5v3.8h-3.8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
