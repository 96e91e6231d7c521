/*
 * Turns one compact spacing value into React Native padding or margin styles. Both converters read
 * the same shape with the same precedence, so a change to that rule belongs in both.
 */
import type { ViewStyle } from 'react-native';

/** Space round an element: one value for every side, or per side. */
export type Insets =
  | number
  | { left?: number; top?: number; right?: number; bottom?: number; horizontal?: number; vertical?: number };

/** Left, top, right, bottom. */
export function insetsLTRB(left: number, top: number, right: number, bottom: number): Insets {
  return { left, top, right, bottom };
}

/**
 * A side's own value wins over its axis value, an explicit 0 included: `{ left: 0, horizontal: 16
 * }` gives paddingLeft 0 and paddingRight 16, with top and bottom undefined.
 */
export function paddingOf(insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingLeft: insets.left ?? insets.horizontal,
    paddingRight: insets.right ?? insets.horizontal,
    paddingTop: insets.top ?? insets.vertical,
    paddingBottom: insets.bottom ?? insets.vertical,
  };
}

export function marginOf(insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { margin: insets };
  return {
    marginLeft: insets.left ?? insets.horizontal,
    marginRight: insets.right ?? insets.horizontal,
    marginTop: insets.top ?? insets.vertical,
    marginBottom: insets.bottom ?? insets.vertical,
  };
}
