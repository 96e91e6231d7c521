/*
 * Builds the named text styles that screens read as static properties. Two builders, one for the
 * app's font and one for HTML text, each wrap a frozen style object in a function made by lazy.
 * The table holds those functions under the style names, and a getter of the same name on the
 * class calls the matching one. Callers thus read a plain property, while the object itself is
 * made only on demand.
 */
import type { TextStyle } from 'react-native';
import { AppColors } from './app_colors';
import { colorToCss } from './hex_color';
import { lazy } from './lazy';

export const FONT_FAMILY = 'sofia-pro';

/**
 * React Native takes font weights as strings, and this union makes the compiler reject a weight
 * outside these three in the calls to text.
 */
type Weight = '400' | '500' | '600';

/** A text style of the app's font; a line height factor is relative to the size. */
function text(color: () => number, fontWeight: Weight, fontSize: number, lineHeight?: number): () => TextStyle {
  // The colour function is called inside the callback, so the colour is looked up when the style
  // is built and not when the table is set up. Freezing is shallow, which is enough here because
  // the values are all strings and numbers. With size 16 and factor 1.2 the line height is 19.2;
  // without a factor the key is left out.
  return lazy(() =>
    Object.freeze({
      fontFamily: FONT_FAMILY,
      color: colorToCss(color()),
      fontWeight,
      fontSize,
      ...(lineHeight === undefined ? {} : { lineHeight: fontSize * lineHeight }),
    }),
  );
}

/** The body text of HTML content: weight, size and colour only. */
function html(color: number, fontSize: number): () => TextStyle {
  // Here the colour arrives as a number already read from AppColors when the table was set up, so
  // only its conversion to CSS waits for the first read. No font family or line height is set.
  return lazy(() => Object.freeze({ color: colorToCss(color), fontWeight: '400', fontSize }));
}

/**
 * A function and not a value, so that AppColors is read only when a style using it is built.
 */
const primary = () => AppColors.primaryBlue;

/**
 * Each entry is a function returning a style, not the style itself. A new style needs an entry
 * here and a getter on the class. Only three entries pass a line height factor, giving about 19.2,
 * 21.6 and 22.8 for sizes 16, 18 and 19.
 */
const styles = {
  tsPrimaryBlueRegular16: text(primary, '400', 16, 1.2),
  tsPrimaryBlueRegular18: text(primary, '400', 18, 1.2),
  tsPrimaryBlue75Regular19: text(() => AppColors.primaryBlue75, '400', 19),
  tsPrimaryBlueMedium14: text(primary, '500', 14),
  tsPrimaryBlueMedium17: text(primary, '500', 17),
  tsPrimaryBlueMedium18: text(primary, '500', 18),
  tsPrimaryBlueMedium19: text(primary, '500', 19, 1.2),
  tsPrimaryBlueSemiBold18: text(primary, '600', 18),
  tsPrimaryBlueSemiBold20: text(primary, '600', 20),
  tsGreyMedium17: text(() => AppColors.blue10, '500', 17),
  tsTextGreySemiBold18: text(() => AppColors.steel40, '600', 18),
  tsWhite90Regular13: text(() => AppColors.white90, '400', 13),
  tsWhite90Regular15: text(() => AppColors.white90, '400', 15),
  tsWhite80Regular18: text(() => AppColors.white80, '400', 18),
  tsWhite70Medium17: text(() => AppColors.white70, '500', 17),
  tsHtmlPrimaryText80Regular18: html(AppColors.ink80, 18),
  tsHtmlPrimaryText80Regular16: html(AppColors.ink80, 16),
  tsHtmlSchedule: html(AppColors.ink60, 15.75),
  tsHtmlError: html(AppColors.errorRed, 14),
};

/** The app's named text styles, each built at its first read and fixed from then on. */
export class Styles {
  /**
   * Like the getters below, this calls the table's function on every read; callers get a frozen
   * object and must spread it into a new one to change a value.
   */
  static get tsPrimaryBlueRegular16(): TextStyle {
    return styles.tsPrimaryBlueRegular16();
  }
  static get tsPrimaryBlueRegular18(): TextStyle {
    return styles.tsPrimaryBlueRegular18();
  }
  static get tsPrimaryBlue75Regular19(): TextStyle {
    return styles.tsPrimaryBlue75Regular19();
  }
  static get tsPrimaryBlueMedium14(): TextStyle {
    return styles.tsPrimaryBlueMedium14();
  }
  static get tsPrimaryBlueMedium17(): TextStyle {
    return styles.tsPrimaryBlueMedium17();
  }
  static get tsPrimaryBlueMedium18(): TextStyle {
    return styles.tsPrimaryBlueMedium18();
  }
  static get tsPrimaryBlueMedium19(): TextStyle {
    return styles.tsPrimaryBlueMedium19();
  }
  static get tsPrimaryBlueSemiBold18(): TextStyle {
    return styles.tsPrimaryBlueSemiBold18();
  }
  static get tsPrimaryBlueSemiBold20(): TextStyle {
    return styles.tsPrimaryBlueSemiBold20();
  }
  static get tsGreyMedium17(): TextStyle {
    return styles.tsGreyMedium17();
  }
  static get tsTextGreySemiBold18(): TextStyle {
    return styles.tsTextGreySemiBold18();
  }
  static get tsWhite90Regular13(): TextStyle {
    return styles.tsWhite90Regular13();
  }
  static get tsWhite90Regular15(): TextStyle {
    return styles.tsWhite90Regular15();
  }
  static get tsWhite80Regular18(): TextStyle {
    return styles.tsWhite80Regular18();
  }
  static get tsWhite70Medium17(): TextStyle {
    return styles.tsWhite70Medium17();
  }
  static get tsHtmlPrimaryText80Regular18(): TextStyle {
    return styles.tsHtmlPrimaryText80Regular18();
  }
  static get tsHtmlPrimaryText80Regular16(): TextStyle {
    return styles.tsHtmlPrimaryText80Regular16();
  }
  static get tsHtmlSchedule(): TextStyle {
    return styles.tsHtmlSchedule();
  }
  static get tsHtmlError(): TextStyle {
    return styles.tsHtmlError();
  }
}
