// The institute's web pages inside the app's web views: finding a page's frame, reading
// what the page logged, and addresses of the pages of another origin.

import { expect, type Frame, type Page } from '@playwright/test';
import { START_TIMEOUT_MS } from './app';

/** Where the sample server serves the institute's pages (e2e/server/webviews/). */
export const WEBVIEWS_PATH = '/vexhub/webviews/';

/** The frame of the app's web view whose address contains `part` (waits for it to load). */
export async function webViewFrame(page: Page, part: string | RegExp, timeout = START_TIMEOUT_MS): Promise<Frame> {
  const matches = (url: string) => (typeof part === 'string' ? url.includes(part) : part.test(url));
  let found: Frame | undefined;
  await expect
    .poll(
      () => {
        found = page.frames().find((frame) => frame !== page.mainFrame() && matches(frame.url()));
        return found !== undefined;
      },
      { timeout, message: `waiting for a web view showing ${String(part)}` },
    )
    .toBe(true);
  if (!found) throw new Error('unreachable');
  await found.waitForLoadState('load');
  return found;
}

/** The lines a sample page wrote with InstitutePage.log (calls of its functions included). */
export async function pageLog(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => (window as unknown as { __pageLog?: string[] }).__pageLog ?? []);
}

/** Waits until the page has logged the line. */
export async function expectPageLogged(frame: Frame, line: string, timeout = 10_000): Promise<void> {
  await expect.poll(() => pageLog(frame), { timeout, message: `waiting for the page to log ${line}` }).toContain(line);
}

/**
 * The page of another origin that posts `message` on each channel, both on the channel
 * object (where it has one) and through parent.postMessage, as soon as it loads.
 */
export function otherOriginPage(otherOrigin: string, channels: readonly string[], message: string): string {
  const query = new URLSearchParams();
  for (const channel of channels) query.append('channel', channel);
  query.set('message', message);
  return `${otherOrigin}${WEBVIEWS_PATH}kit/other_origin.html?${query.toString()}`;
}

/**
 * Moves the web view's page to another origin (as a page may navigate itself; the web
 * view filters no navigation) and waits until that page has made its calls.
 */
export async function navigateToOtherOrigin(frame: Frame, url: string): Promise<Frame> {
  await frame.goto(url);
  await expectPageLogged(frame, 'done');
  return frame;
}
