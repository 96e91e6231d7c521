import { AppColors } from '@/core/utils/values/app_colors';
import { colorToCss } from '@/core/utils/values/hex_color';
import { Env } from '@/flavors';

/** Shows a web page in the system's in-app browser (a custom tab, a Safari view). */
export async function openInAppBrowser(url: string): Promise<void> {
  const primary = colorToCss(Env.primaryColor);
  // Loaded on the first link: the first screens open none.
  const WebBrowser = await import('expo-web-browser');
  await WebBrowser.openBrowserAsync(url, {
    // Android custom tab
    toolbarColor: primary,
    secondaryToolbarColor: AppColors.css.white,
    enableDefaultShareMenuItem: true,
    showTitle: true,
    enableBarCollapsing: true,
    // iOS Safari view
    readerMode: false,
    controlsColor: AppColors.css.ink,
    dismissButtonStyle: 'close',
  });
}
