/*
 * Draws the two line icons that stand beside the section labels of the detail sheet.
 */
import React from 'react';
import { Svg, Path, Rect } from '@/widgets/icons/vector';
import { AppColors } from '@/core/utils/values/app_colors';

/** The "Batch Names" icon: an ordered list. */
export function MenuOrderedIcon() {
  // The 24-unit drawing is shown at 18, a scale of 0.75, so the 1.8 stroke appears 1.35 wide.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" stroke={AppColors.css.ink70} strokeWidth={1.8} strokeLinecap="round">
      <Path d="M10 6h10M10 12h10M10 18h10" />
      <Path d="M4 4.5l1.2-.7V8M3.8 14c.3-.7 2.2-1 2.2.3 0 .9-2.2 1.8-2.2 2.7H6" />
    </Svg>
  );
}

/** The "Description:" icon: a book and a pencil. */
export function BookPencilIcon() {
  // The pencil turns about its own centre: 16.2 + 3.2 / 2 = 17.8 and 3 + 13 / 2 = 9.5.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" stroke={AppColors.css.ink70} strokeWidth={1.8} strokeLinejoin="round">
      <Path d="M3.5 5.5c2.5-1 5-1 7.5.5v13c-2.5-1.5-5-1.5-7.5-.5z" />
      <Path d="M11 6c1.2-.7 2.4-1 3.6-1.1" />
      <Rect x="16.2" y="3" width="3.2" height="13" rx="1" transform="rotate(20 17.8 9.5)" />
    </Svg>
  );
}
