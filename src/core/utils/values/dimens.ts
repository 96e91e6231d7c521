import { Dimensions, useWindowDimensions } from 'react-native';

/**
 * Widths relative to the window, read as it is now: a window resized, or a phone unfolded, since
 * a panel was first drawn must not leave the panel wider than the window.
 */
export class Dimens {
  static get width70(): number {
    return Dimensions.get('window').width * 0.7;
  }

  static get width60(): number {
    return Dimensions.get('window').width * 0.6;
  }
}

/** Draws the caller again when the window changes size, so that it reads `Dimens` anew. */
export function useDimens(): typeof Dimens {
  useWindowDimensions();
  return Dimens;
}
