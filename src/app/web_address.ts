import { Platform } from 'react-native';

/** The element of the document's head that the selector finds, made by `make` when there is none. */
function headElement<E extends HTMLElement>(selector: string, make: () => E): E | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  let element = document.querySelector<E>(selector);
  if (!element) {
    element = make();
    document.head.appendChild(element);
  }
  return element;
}

/** Lets the browser's own chrome take the app's primary colour. */
export function showThemeColour(css: string): void {
  const meta = headElement('meta[name="theme-color"]', () => Object.assign(document.createElement('meta'), { name: 'theme-color' }));
  if (meta) meta.content = css;
}

/** The browser tab's icon: the flavor's logo. */
export function showTabIcon(href: string | undefined): void {
  if (!href) return;
  const link = headElement('link[rel="icon"]', () => Object.assign(document.createElement('link'), { rel: 'icon' }));
  if (link) link.href = href;
}
