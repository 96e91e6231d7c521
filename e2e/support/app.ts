// Reading the app's state from the page: its route (the address bar path) and primary colour.

import { expect, type Page } from '@playwright/test';

/** Start-up waits are generous: a cold bundle plus three API calls on a loaded machine. */
export const START_TIMEOUT_MS = 20_000;

export const SPLASH_PATHS: readonly string[] = ['/', '/splash'];

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits until the address bar shows the route. */
export async function expectPath(page: Page, route: string, timeout = START_TIMEOUT_MS): Promise<void> {
  await expect.poll(() => pathOf(page), { timeout, message: `waiting for ${route}` }).toBe(route);
}

/** Taps the element of that test id and waits until the address bar shows the route it opens. */
export async function tapTo(page: Page, testId: string, route: string): Promise<void> {
  await page.getByTestId(testId).click();
  await expectPath(page, route);
}

/** Waits until the app has left the splash page, and returns where it went. */
export async function firstScreen(page: Page, timeout = START_TIMEOUT_MS): Promise<string> {
  await expect
    .poll(() => !SPLASH_PATHS.includes(pathOf(page)), { timeout, message: 'waiting to leave the splash page' })
    .toBe(true);
  return pathOf(page);
}

declare global {
  interface Window {
    __e2ePaths?: string[];
  }
}

/** Records every path the address bar shows from the page's first script on. */
export async function trackPaths(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [window.location.pathname];
    window.__e2ePaths = seen;
    const note = () => {
      const current = window.location.pathname;
      if (seen[seen.length - 1] !== current) seen.push(current);
    };
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = window.history[name].bind(window.history);
      window.history[name] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        note();
      };
    }
    window.addEventListener('popstate', note);
  });
}

export async function visitedPaths(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__e2ePaths ?? []);
}

/** "#rrggbb" for the colour texts the page may give ("#RRGGBB", "#rrggbbaa" opaque, "rgb(r, g, b)"). */
export function normaliseColor(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const value = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{6})(ff)?$/.exec(value);
  if (hex) return `#${hex[1]}`;
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*1(?:\.0*)?\s*)?\)$/.exec(value);
  if (rgb) return `#${rgb.slice(1, 4).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`;
  return value;
}

/** The app's primary colour, as it hands it to the browser's chrome (the theme-color meta). */
export async function primaryColor(page: Page): Promise<string | undefined> {
  const raw = await page.evaluate(
    () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? undefined,
  );
  return normaliseColor(raw);
}

/** The questions the browser asks from now on (its "leave the site?" among them), by kind; each is dismissed, so the page stays. */
export function dismissQuestions(page: Page): string[] {
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.dismiss();
  });
  return asked;
}
