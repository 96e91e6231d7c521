import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The bottom padding of a bar fixed at a page's foot: its own, plus the home indicator's or the
 * navigation bar's height, which Android's edge-to-edge windows draw over the page.
 */
export function useFootPadding(padding: number): { paddingBottom: number } {
  return { paddingBottom: padding + useSafeAreaInsets().bottom };
}
