import { Dimensions } from 'react-native';
import { lazy } from './lazy';

const windowWidth = lazy(() => Dimensions.get('window').width);
const width70 = lazy(() => windowWidth() * 0.7);
const width60 = lazy(() => windowWidth() * 0.6);

/** Widths relative to the screen, taken at first use. */
export class Dimens {
  static get width70(): number {
    return width70();
  }

  static get width60(): number {
    return width60();
  }
}
