import { Platform, TextStyle } from 'react-native';

export const APP_FONT_FAMILY = 'sofia-pro';

export type FontWeight = '400' | '500' | '600' | '700';

/** The name a phone registers for one weight of the family. */
export function weightFamily(weight: FontWeight): string {
  if (weight === '400') return APP_FONT_FAMILY;
  return `${APP_FONT_FAMILY}-${weight === '700' ? '600' : weight}`;
}

/**
 * The app's font at a weight. Browsers pick the weight within one family; phones
 * need one registered name per weight, and a weight on top of it would ask them
 * to synthesise another.
 */
export function appFont(weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (Platform.OS === 'web') return { fontFamily: APP_FONT_FAMILY, fontWeight: weight };
  return { fontFamily: weightFamily(weight) };
}

const WEIGHTS: Readonly<Record<string, FontWeight>> = {
  normal: '400',
  '100': '400',
  '200': '400',
  '300': '400',
  '400': '400',
  '500': '500',
  '600': '600',
  bold: '700',
  '700': '700',
  '800': '700',
  '900': '700',
};

/**
 * A text style in the app's font as the platform needs it: the style's weight becomes
 * the phone's per-weight family. Styles of another family are left as they are.
 */
export function withAppFont(style: TextStyle | undefined): TextStyle {
  if (!style) return {};
  if (Platform.OS === 'web' || (style.fontFamily !== undefined && style.fontFamily !== APP_FONT_FAMILY)) return style;
  const { fontWeight, ...rest } = style;
  return { ...rest, ...appFont(WEIGHTS[String(fontWeight ?? '400')] ?? '400') };
}
