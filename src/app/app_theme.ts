import { DefaultTheme, Theme } from '@react-navigation/native';
import { AppColors } from '@/core/utils/values/app_colors';

let theme: Theme | undefined;

/** The one theme, made at first read: white pages, the app's font, defaults elsewhere. */
export class AppTheme {
  static readonly fontFamily = 'sofia-pro';

  static get theme(): Theme {
    theme ??= {
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: AppColors.css.white, card: AppColors.css.white },
      fonts: Object.fromEntries(
        Object.entries(DefaultTheme.fonts).map(([key, font]) => [key, { ...font, fontFamily: AppTheme.fontFamily }]),
      ) as Theme['fonts'],
    };
    return theme;
  }
}
