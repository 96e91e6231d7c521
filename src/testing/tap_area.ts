import type { Insets } from 'react-native';

/** A finger's width, in points: what a control takes taps over at the least. */
export const FINGER = 44;

/** The area a press reaches: the control's drawn size grown by its hitSlop on each side. */
export function tapArea(drawn: { width: number; height: number }, hitSlop: number | Insets | null | undefined): { width: number; height: number } {
  const slop = typeof hitSlop === 'number' ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : (hitSlop ?? {});
  return { width: drawn.width + (slop.left ?? 0) + (slop.right ?? 0), height: drawn.height + (slop.top ?? 0) + (slop.bottom ?? 0) };
}
