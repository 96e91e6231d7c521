import * as WebBrowser from 'expo-web-browser';
import { Env } from '@/flavors';

const NAVY = 0xff002246;
const WHITE = 0xffffffff;

/** An ARGB number as a CSS colour: "#rrggbb", or "#rrggbbaa" when not opaque. */
export function argbToCss(argb: number): string {
  const hex = (shift: number) => ((argb >>> shift) & 0xff).toString(16).padStart(2, '0');
  const alpha = (argb >>> 24) & 0xff;
  return `#${hex(16)}${hex(8)}${hex(0)}${alpha === 0xff ? '' : hex(24)}`;
}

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
    const primary = argbToCss(Env.primaryColor);
    await WebBrowser.openBrowserAsync(url, {
      // Android custom tab
      toolbarColor: primary,
      secondaryToolbarColor: argbToCss(WHITE),
      enableDefaultShareMenuItem: true,
      showTitle: true,
      enableBarCollapsing: true,
      // iOS Safari view
      readerMode: false,
      controlsColor: argbToCss(NAVY),
      dismissButtonStyle: 'close',
    });
  }
}
