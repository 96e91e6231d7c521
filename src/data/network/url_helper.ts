import { openInAppBrowser } from './in_app_browser';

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
    await openInAppBrowser(url);
  }
}
