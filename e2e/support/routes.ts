// The tests' door into the app (builds made with EXPO_PUBLIC_E2E=1): open any route of the
// route table, or a test page, with arguments, or a page in a named state.

import type { Page } from '@playwright/test';
import { expectPath, firstScreen, START_TIMEOUT_MS } from './app';

export type OpenHow = 'push' | 'replace' | 'reset';

/** What a test can hand the page: values that JSON carries (functions and records cannot cross). */
export type RouteArgs = unknown;

interface DoorWindow {
  __appTestDoor?: {
    openRoute(name: string, args?: unknown, how?: OpenHow): void;
    openState(name: string, params?: unknown): void;
    routeNames(): string[];
    hooks: Record<string, unknown>;
  };
}

/**
 * Loads the app when the page has not yet, waits until the start sequence has left the
 * splash page and the door is there. Seed the store (seedLoggedInUser) before calling it.
 */
export async function openApp(page: Page): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  await firstScreen(page);
  await page.waitForFunction(() => (window as DoorWindow).__appTestDoor !== undefined, undefined, {
    timeout: START_TIMEOUT_MS,
  });
}

/**
 * Opens a route with its arguments, above the first screen (`how: 'push'`, so back returns
 * there) or as the only route ('reset'), and waits until the address bar shows it.
 */
export async function openRoute(page: Page, name: string, args?: RouteArgs, options: { how?: OpenHow } = {}): Promise<void> {
  await openApp(page);
  await page.evaluate(
    ({ name, json, how }) => (window as DoorWindow).__appTestDoor?.openRoute(name, json === undefined ? undefined : JSON.parse(json), how),
    { name, json: args === undefined ? undefined : JSON.stringify(args), how: options.how ?? 'push' },
  );
  await expectPath(page, name);
}

/** Opens a page in a state that a feature registered in the app's test states table. */
export async function openState(page: Page, name: string, params?: RouteArgs): Promise<void> {
  await openApp(page);
  await page.evaluate(
    ({ name, json }) => (window as DoorWindow).__appTestDoor?.openState(name, json === undefined ? undefined : JSON.parse(json)),
    { name, json: params === undefined ? undefined : JSON.stringify(params) },
  );
}

/** Every route name the door knows (the route table and the test pages). */
export async function routeNames(page: Page): Promise<string[]> {
  await openApp(page);
  return page.evaluate(() => (window as DoorWindow).__appTestDoor?.routeNames() ?? []);
}
