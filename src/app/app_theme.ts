import { DefaultTheme, Theme } from '@react-navigation/native';

let theme: Theme | undefined;

/** The one theme, made at first read: white pages, the app's font, defaults elsewhere. */
export class AppTheme {
  static readonly fontFamily = 'sofia-pro';

  static get theme(): Theme {
    theme ??= {
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: '#ffffff', card: '#ffffff' },
      fonts: Object.fromEntries(
        Object.entries(DefaultTheme.fonts).map(([key, font]) => [key, { ...font, fontFamily: AppTheme.fontFamily }]),
      ) as Theme['fonts'],
    };
    return theme;
  }
}
