import { Env } from '@/flavors';
import { colorToCss, withOpacity } from './hex_color';
import { lazy } from './lazy';

const WHITE = 0xffffffff;

const primaryBlue = lazy(() => Env.primaryColor >>> 0);
const primaryShade = (opacity: number) => lazy(() => withOpacity(primaryBlue(), opacity));
const whiteShade = (opacity: number) => lazy(() => withOpacity(WHITE, opacity));

const palette = {
  primaryBlue,
  primaryBlue75: primaryShade(0.75),
  primaryBlue50: primaryShade(0.5),
  primaryBlue30: primaryShade(0.3),
  primaryBlue20: primaryShade(0.2),
  primaryBlue10: primaryShade(0.1),
  primaryBlue04: primaryShade(0.04),
  white90: whiteShade(0.9),
  white80: whiteShade(0.8),
  white70: whiteShade(0.7),
  white10: whiteShade(0.1),
  white: () => WHITE,
  ink: () => 0xff002246,
  errorRed: () => 0xfffd4f4f,
  /** The failure snackbar's background. */
  snackbarRed: () => 0xffe53e3f,
  /** Loading placeholders: the bars, and the sheen that sweeps over them. */
  shimmerBase: () => 0xffe6e8eb,
  shimmerHighlight: () => 0xfff6f7f8,
};

export type AppColorName = keyof typeof palette;

const css = {} as Record<AppColorName, string>;
for (const name of Object.keys(palette) as AppColorName[]) {
  Object.defineProperty(css, name, { enumerable: true, get: () => colorToCss(palette[name]()) });
}
Object.freeze(css);

/**
 * The app's palette as ARGB numbers. The primary colour is the environment's at the first
 * read of any primary shade; a brand colour set later does not reach it.
 */
export class AppColors {
  static get primaryBlue(): number {
    return palette.primaryBlue();
  }
  static get primaryBlue75(): number {
    return palette.primaryBlue75();
  }
  static get primaryBlue50(): number {
    return palette.primaryBlue50();
  }
  static get primaryBlue30(): number {
    return palette.primaryBlue30();
  }
  static get primaryBlue20(): number {
    return palette.primaryBlue20();
  }
  static get primaryBlue10(): number {
    return palette.primaryBlue10();
  }
  static get primaryBlue04(): number {
    return palette.primaryBlue04();
  }
  static get white90(): number {
    return palette.white90();
  }
  static get white80(): number {
    return palette.white80();
  }
  static get white70(): number {
    return palette.white70();
  }
  static get white10(): number {
    return palette.white10();
  }
  static get white(): number {
    return palette.white();
  }
  static get ink(): number {
    return palette.ink();
  }
  static get errorRed(): number {
    return palette.errorRed();
  }
  static get snackbarRed(): number {
    return palette.snackbarRed();
  }
  static get shimmerBase(): number {
    return palette.shimmerBase();
  }
  static get shimmerHighlight(): number {
    return palette.shimmerHighlight();
  }

  /** The same colours as style strings, e.g. `AppColors.css.primaryBlue`. */
  static readonly css: Readonly<Record<AppColorName, string>> = css;

  /** Any ARGB colour as a style string. */
  static cssOf(argb: number): string {
    return colorToCss(argb);
  }
}
