// What a page costs while nobody touches it: once its data is in, a page left open draws no
// frames, fires no timers, commits no renders and asks the server for nothing, whether it is on
// top or lies under another page or tab. Counted in the page, never timed.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { serveFixtureSet } from './support/fixture_sets';
import { LAB_BATCH } from './support/lesson_plan';
import { openRoute } from './support/routes';
import { seedLoggedInUser } from './support/seed';

interface Activity {
  frames: number;
  timers: number;
  renders: number;
  requests: number;
}

interface Counted {
  __idleCounts?: Activity;
}

/** Counts animation frames, timer callbacks and React commits from the page's first script on. */
async function countActivity(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counts = { frames: 0, timers: 0, renders: 0, requests: 0 };
    (window as Counted).__idleCounts = counts;
    const frame = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) =>
      frame((time) => {
        counts.frames += 1;
        callback(time);
      });
    for (const name of ['setTimeout', 'setInterval'] as const) {
      const schedule = window[name].bind(window) as (handler: TimerHandler, ms?: number, ...rest: unknown[]) => number;
      (window as unknown as Record<string, unknown>)[name] = (handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
        schedule(
          (...args: unknown[]) => {
            counts.timers += 1;
            if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
          },
          ms,
          ...rest,
        );
    }
    // React reports each commit to a developer-tools hook when one is present, production builds too.
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberRoot: () => {
        counts.renders += 1;
      },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      setStrictMode: () => undefined,
    };
  });
}

/** What ran during one second of the page left alone. */
async function secondAlone(page: Page): Promise<Activity> {
  let requests = 0;
  const onRequest = () => (requests += 1);
  const reset = () => {
    const counts = (window as Counted).__idleCounts;
    if (counts) Object.assign(counts, { frames: 0, timers: 0, renders: 0 });
  };
  await page.evaluate(reset);
  page.on('request', onRequest);
  await page.waitForTimeout(1000);
  page.off('request', onRequest);
  const counts = await page.evaluate(() => ({ ...(window as Counted).__idleCounts }));
  return { frames: counts.frames ?? -1, timers: counts.timers ?? -1, renders: counts.renders ?? -1, requests };
}

const QUIET: Activity = { frames: 0, timers: 0, renders: 0, requests: 0 };

/** The page comes to rest once its replies are in, and stays at rest. */
async function expectAtRest(page: Page, name: string): Promise<void> {
  await expect.poll(() => secondAlone(page), { message: `${name} never came to rest`, timeout: 15_000, intervals: [0] }).toEqual(QUIET);
  expect(await secondAlone(page), `${name} woke up again`).toEqual(QUIET);
  expect(await secondAlone(page), `${name} woke up again`).toEqual(QUIET);
}

test('pages left alone run nothing: the dashboard tabs, the side menu, pages above them and the tabs they cover', async ({ page, server }) => {
  test.setTimeout(120_000);
  await countActivity(page);
  await serveFixtureSet(server, 'home');
  await seedLoggedInUser(page);
  await page.goto('/');
  await expectPath(page, '/dashboard');

  const steps: [string, () => Promise<unknown>][] = [
    ['Home', async () => undefined],
    ['Explore, Home hidden', () => page.getByTestId('tab-explore').click()],
    ['Notifications, Home and Explore hidden', () => page.getByTestId('tab-notifications').click()],
    ['the side menu over Notifications', () => page.getByTestId('menu-button').click()],
    ['Home again', async () => {
      await page.getByTestId('side-menu-layer').getByLabel('Close menu').click({ position: { x: 380, y: 400 } });
      await page.getByTestId('tab-home').click();
    }],
    ['the lesson plan above the dashboard', () => openRoute(page, '/course_curriculum', LAB_BATCH)],
    ['the time table above the lesson plan', () => openRoute(page, '/time_table')],
    ["today's classes above the time table", () => openRoute(page, '/liveclass/zoom/todays_classes')],
  ];
  for (const [name, reach] of steps) {
    await reach();
    await expectAtRest(page, name);
  }
});
