import { Platform } from 'react-native';

/** Lets the browser's own chrome take the app's primary colour. */
export function showThemeColour(css: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = css;
}

/** The browser tab's icon: the flavor's logo. */
export function showTabIcon(href: string | undefined): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !href) return;
  let link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (!link) {
    link = document.createElement('link');
    link.rel = 'icon';
    document.head.appendChild(link);
  }
  link.href = href;
}
