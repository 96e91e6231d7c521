// What a page, sheet or menu leaves behind once it has been left: opened and left many times,
// it must leave no timer or interval running, no listener on the window or the document, and no
// node, frame or element listener kept alive. Counted in the page after a collection, never timed.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath } from './support/app';
import { serveFixtureSet } from './support/fixture_sets';
import { LAB_BATCH } from './support/lesson_plan';
import { openApp, openRoute } from './support/routes';
import { seedLoggedInUser } from './support/seed';
import { webViewFrame } from './support/web_pages';

interface Left {
  timeouts: number;
  intervals: number;
  /** Listeners on the window, the document and other targets that are not nodes, by "target:type". */
  globalListeners: Record<string, number>;
  nodes: number;
  documents: number;
  elementListeners: number;
}

interface Counting {
  __leftCounts?: () => Pick<Left, 'timeouts' | 'intervals' | 'globalListeners'>;
}

/** Keeps the timers not yet run or cleared, and the listeners added to targets that are not nodes. */
async function countWhatRuns(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const timeouts = new Set<number>();
    const intervals = new Set<number>();
    const setTimeoutOf = window.setTimeout.bind(window);
    const clearTimeoutOf = window.clearTimeout.bind(window);
    const setIntervalOf = window.setInterval.bind(window);
    const clearIntervalOf = window.clearInterval.bind(window);
    w.setTimeout = (handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id: number = setTimeoutOf(
        (...args: unknown[]) => {
          timeouts.delete(id);
          if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
        },
        ms,
        ...rest,
      );
      timeouts.add(id);
      return id;
    };
    w.clearTimeout = (id: number) => {
      timeouts.delete(id);
      clearTimeoutOf(id);
    };
    w.setInterval = (handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id: number = setIntervalOf(handler, ms, ...rest);
      intervals.add(id);
      return id;
    };
    w.clearInterval = (id: number) => {
      intervals.delete(id);
      clearIntervalOf(id);
    };
    // Nodes but the document are left out: their listeners go with them, and the element
    // count below has them. Held weakly, so that counting keeps nothing alive.
    const listening: { target: WeakRef<EventTarget>; type: string; listener: WeakRef<object> }[] = [];
    const add = EventTarget.prototype.addEventListener;
    const remove = EventTarget.prototype.removeEventListener;
    EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, listener: unknown, options?: unknown) {
      if (listener && (this === document || !(this instanceof Node))) {
        listening.push({ target: new WeakRef(this), type, listener: new WeakRef(listener as object) });
      }
      return add.call(this, type, listener as EventListener, options as AddEventListenerOptions);
    };
    EventTarget.prototype.removeEventListener = function (this: EventTarget, type: string, listener: unknown, options?: unknown) {
      const index = listening.findIndex((entry) => entry.target.deref() === this && entry.type === type && entry.listener.deref() === listener);
      if (index >= 0) listening.splice(index, 1);
      return remove.call(this, type, listener as EventListener, options as EventListenerOptions);
    };
    (window as Counting).__leftCounts = () => {
      const globalListeners: Record<string, number> = {};
      for (const entry of listening) {
        const target = entry.target.deref();
        if (!target || !entry.listener.deref()) continue;
        const name = target === window ? 'window' : target === document ? 'document' : target.constructor.name;
        globalListeners[`${name}:${entry.type}`] = (globalListeners[`${name}:${entry.type}`] ?? 0) + 1;
      }
      return { timeouts: timeouts.size, intervals: intervals.size, globalListeners };
    };
  });
}

/** What is left in the page once everything that can be collected has been. */
async function whatIsLeft(page: Page): Promise<Left> {
  // Replies and transitions of the last cycle settle first.
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const counters = (await cdp.send('Memory.getDOMCounters')) as { documents: number; nodes: number; jsEventListeners: number };
  await cdp.detach();
  const counts = await page.evaluate(() => (window as Counting).__leftCounts?.());
  if (!counts) throw new Error('the counting script did not run');
  return { ...counts, nodes: counters.nodes, documents: counters.documents, elementListeners: counters.jsEventListeners };
}

interface Case {
  name: string;
  /** The page the cycles start and end on. */
  base: string;
  reach?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  leave: (page: Page) => Promise<void>;
}

const back = (to: string) => async (page: Page) => {
  await page.getByTestId('back-button').last().click();
  await expectPath(page, to);
};

const CASES: Case[] = [
  {
    name: 'the meeting page, with its status poll',
    base: '/dashboard',
    open: async (page) => {
      await openRoute(page, '/liveclass/zoom/zoom_join_meeting', { userId: 'asha verma', meetingId: '81201507', meetingPassword: 'pass-1507', appKey: 'key', appSecret: 'secret' });
      // One poll at least: the interval is running.
      await page.waitForTimeout(2300);
    },
    leave: back('/dashboard'),
  },
  {
    name: 'the test page, with its restore timer still due',
    base: '/dashboard',
    open: async (page) => {
      await openRoute(page, '/exercise_webview', { type: 'quiz', quiz_id: '1101', class_id: '691', user_id: '5001' });
      await webViewFrame(page, 'newTestInterface');
    },
    leave: back('/dashboard'),
  },
  {
    name: "today's classes page",
    base: '/dashboard',
    open: async (page) => {
      await openRoute(page, '/liveclass/zoom/todays_classes');
      await webViewFrame(page, 'todaysClasses');
    },
    leave: back('/dashboard'),
  },
  {
    name: 'the lesson plan',
    base: '/dashboard',
    open: async (page) => {
      await openRoute(page, '/course_curriculum', LAB_BATCH);
      await expect(page.getByTestId('section-891')).toBeVisible();
    },
    leave: back('/dashboard'),
  },
  {
    name: 'a material over the lesson plan',
    base: '/course_curriculum',
    reach: async (page) => {
      await openRoute(page, '/course_curriculum', LAB_BATCH);
      await page.getByTestId('section-891').click();
    },
    open: async (page) => {
      await page.getByTestId('resource-4-931').click();
      await webViewFrame(page, 'displaymaterial');
    },
    leave: back('/course_curriculum'),
  },
  {
    name: 'the side menu and the tabs',
    base: '/dashboard',
    open: async (page) => {
      await page.getByTestId('tab-explore').click();
      await page.getByTestId('tab-notifications').click();
      await page.getByTestId('menu-button').click();
      await expect(page.getByTestId('side-menu')).toBeVisible();
    },
    leave: async (page) => {
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('side-menu')).toHaveCount(0);
      await page.getByTestId('tab-home').click();
    },
  },
  {
    name: "the lesson plan's month picker",
    base: '/course_curriculum',
    reach: async (page) => {
      await openRoute(page, '/course_curriculum', LAB_BATCH);
      await page.getByTestId('tab-Class Records').click();
    },
    open: async (page) => {
      await page.getByTestId('month-selector').click();
      await expect(page.getByTestId('month-picker-previous')).toBeVisible();
    },
    leave: async (page) => {
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('month-picker-previous')).toHaveCount(0);
    },
  },
];

const CYCLES = 10;

for (const { name, base, reach, open, leave } of CASES) {
  test(`${name}, opened and left ${CYCLES} times, leaves nothing behind`, async ({ page, server }) => {
    test.setTimeout(120_000);
    await countWhatRuns(page);
    await serveFixtureSet(server, 'home');
    await seedLoggedInUser(page);
    await page.goto('/');
    await expectPath(page, '/dashboard');
    await openApp(page);
    await reach?.(page);
    const cycle = async () => {
      await open(page);
      await leave(page);
      await expectPath(page, base);
    };
    // The first openings load the pages' code and fill what lasts for the run.
    await cycle();
    await cycle();
    const before = await whatIsLeft(page);
    for (let i = 0; i < CYCLES; i += 1) await cycle();
    expect(await whatIsLeft(page)).toEqual(before);
  });
}
