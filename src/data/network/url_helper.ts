import { AppColors } from '@/core/utils/values/app_colors';
import { colorToCss } from '@/core/utils/values/hex_color';
import { Env } from '@/flavors';

/** Links from server content open only as web pages, never as other schemes. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export class URLHelper {
  static async openInApp(url: string): Promise<void> {
    if (!isWebLink(url)) return;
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
      // Browser: the opened site gets no hold on the app's window (it could move it to another page).
      windowFeatures: { noopener: true },
    });
  }
}
