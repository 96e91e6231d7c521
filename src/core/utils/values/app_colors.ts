import { Env } from '@/flavors';
import { colorToCss, withOpacity } from './hex_color';
import { lazy } from './lazy';

const WHITE = 0xffffffff;

const primaryBlue = lazy(() => Env.primaryColor >>> 0);
const primaryShade = (opacity: number) => lazy(() => withOpacity(primaryBlue(), opacity));
const whiteShade = (opacity: number) => lazy(() => withOpacity(WHITE, opacity));
/** A fixed colour: its alpha byte and its red, green and blue. */
const fixed = (alpha: number, rgb: number) => () => ((alpha << 24) | rgb) >>> 0;

const INK = 0x002246;
const DEEP_INK = 0x012246;
const BLACK = 0x000000;

// Shades are named by their opacity in per cent (ink60: ink at 60 %).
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
  white40: whiteShade(0.4),
  white10: whiteShade(0.1),
  white: () => WHITE,
  /** The text colour, and in shades its hints, borders, dividers and shadows. */
  ink: fixed(0xff, INK),
  ink80: fixed(0xcc, INK),
  ink70: fixed(0xb2, INK),
  ink60: fixed(0x99, INK),
  ink55: fixed(0x8c, INK),
  ink50: fixed(0x7f, INK),
  ink40: fixed(0x66, INK),
  ink30: fixed(0x4c, INK),
  ink25: fixed(0x40, INK),
  ink22: fixed(0x38, INK),
  ink20: fixed(0x33, INK),
  ink18: fixed(0x2e, INK),
  ink16: fixed(0x29, INK),
  ink12: fixed(0x1f, INK),
  ink10: fixed(0x1a, INK),
  ink08: fixed(0x14, INK),
  ink05: fixed(0x0d, INK),
  ink04: fixed(0x0a, INK),
  /** One step off the ink (0x012246), as the attendance bands, the legend and a signed notice's dot have it. */
  deepInk45: fixed(0x72, DEEP_INK),
  deepInk20: fixed(0x33, DEEP_INK),
  deepInk13: fixed(0x21, DEEP_INK),
  deepInk07: fixed(0x11, DEEP_INK),
  deepInk03: fixed(0x07, DEEP_INK),
  black: fixed(0xff, BLACK),
  /** Scrims and shadows. */
  black54: fixed(0x8a, BLACK),
  black25: fixed(0x40, BLACK),
  black20: fixed(0x33, BLACK),
  black12: fixed(0x1f, BLACK),
  errorRed: fixed(0xff, 0xfd4f4f),
  /** The failure snackbar's background. */
  snackbarRed: fixed(0xff, 0xe53e3f),
  /** Loading placeholders: the bars, and the sheen that sweeps over them. */
  shimmerBase: fixed(0xff, 0xe6e8eb),
  shimmerHighlight: fixed(0xff, 0xf6f7f8),
  /** Done, paid, present: the success snackbar, cleared instalments, attended classes. */
  green: fixed(0xff, 0x0c9d01),
  green04: fixed(0x0a, 0x0c9d01),
  /** Absent, cancelled, removed. */
  red: fixed(0xff, 0xfe0013),
  brightRed: fixed(0xff, 0xff0000),
  /** Pending: instalments due, a free preview, a class that is live. */
  orange: fixed(0xff, 0xe65900),
  orange60: fixed(0x99, 0xe65900),
  orange08: fixed(0x14, 0xe65900),
  orange04: fixed(0x0a, 0xe65900),
  cream: fixed(0xff, 0xfff4d1),
  amber: fixed(0xff, 0xdea301),
  gold: fixed(0xff, 0xe2b315),
  mustard20: fixed(0x33, 0xe3b416),
  mustard06: fixed(0x0f, 0xe3b416),
  yellow: fixed(0xff, 0xffce00),
  yellow51: fixed(0x82, 0xffce00),
  yellow41: fixed(0x68, 0xffce00),
  yellow31: fixed(0x4f, 0xffce00),
  tangerine12: fixed(0x1e, 0xff9403),
  tangerine05: fixed(0x0c, 0xff9403),
  leafGreen: fixed(0xff, 0x4aaa4e),
  leafGreen20: fixed(0x33, 0x4aaa4e),
  leafGreen06: fixed(0x0f, 0x4aaa4e),
  paleGreen: fixed(0xff, 0xe3f2e3),
  coral20: fixed(0x33, 0xfc2828),
  coral06: fixed(0x0f, 0xfc2828),
  /** A fixed blue, whatever the institute's colour. */
  blue20: fixed(0x33, 0x0685db),
  blue10: fixed(0x19, 0x0685db),
  azure16: fixed(0x28, 0x168de3),
  sky: fixed(0xff, 0x45a4e8),
  paleBlue: fixed(0xff, 0xf0f8fd),
  iceBlue: fixed(0xff, 0xe5f4fd),
  frost: fixed(0xff, 0xdeeaf4),
  navy53: fixed(0x87, 0x314c6a),
  dusk: fixed(0xff, 0x4d5b80),
  steel: fixed(0xff, 0x455972),
  steel40: fixed(0x66, 0x455972),
  slate60: fixed(0x99, 0x7f90a2),
  mist65: fixed(0xa5, 0xb7c8d8),
  greyBlue: fixed(0xff, 0x8a94a6),
  silver: fixed(0xff, 0xe5e7eb),
  lightGrey: fixed(0xff, 0xf0f0f0),
};

export type AppColorName = keyof typeof palette;

const NAMES = Object.keys(palette) as AppColorName[];

const css = {} as Record<AppColorName, string>;
for (const name of NAMES) {
  Object.defineProperty(css, name, { enumerable: true, get: () => colorToCss(palette[name]()) });
}
Object.freeze(css);

interface Colors extends Readonly<Record<AppColorName, number>> {
  /** The same colours as style strings, e.g. `AppColors.css.primaryBlue`. */
  readonly css: Readonly<Record<AppColorName, string>>;
  /** A colour worked out at run time (a server's, a band's) as a style string. */
  cssOf(argb: number): string;
}

const colors = { css, cssOf: colorToCss } as Colors;
for (const name of NAMES) Object.defineProperty(colors, name, { enumerable: true, get: () => palette[name]() });

/**
 * The app's palette as ARGB numbers. The primary colour is the environment's at the first
 * read of any primary shade; a brand colour set later does not reach it.
 */
export const AppColors: Colors = Object.freeze(colors);
