// The browser's minimum font size set high (Chromium's setting, as a student who needs larger text
// sets it): boxes of a fixed height at the normal size grow with their texts, so that no text is
// covered by the next box or drawn over another, and no button falls outside its dialog. Phones
// that scale their text (Android's font size, iOS's Dynamic Type) meet the same boxes.

import fs from 'node:fs';
import path from 'node:path';
import type { Locator } from '@playwright/test';
import { expect, test as base } from './support/test';
import { expectPath } from './support/app';
import { CHROMIUM_ARGS, findChromium } from './support/chromium.js';
import { openExploreAsGuest } from './support/catalogue';
import { instituteSettings, openPreview } from './support/checkout';
import { serveFixtureSet } from './support/fixture_sets';
import { openRoute } from './support/routes';
import { seedLoggedInUser } from './support/seed';
import { seedSavedTest } from './support/lesson_plan';
import { SESSION_COOKIE } from './server/sessions.js';

/** The largest "Minimum font size" that Chromium's settings offer. */
const LARGEST_MINIMUM = 24;

const test = base.extend<{ minimumFontSize: number }>({
  /** Chromium's "Minimum font size": every text drawn smaller than this is drawn at this size. */
  minimumFontSize: [LARGEST_MINIMUM, { option: true }],
  // The setting lives in the browser's profile, so each test has a profile of its own.
  context: async ({ playwright, server, baseURL, viewport, minimumFontSize }, provide, testInfo) => {
    const profile = testInfo.outputPath('profile');
    fs.mkdirSync(path.join(profile, 'Default'), { recursive: true });
    const webprefs = { minimum_font_size: minimumFontSize, minimum_logical_font_size: minimumFontSize };
    fs.writeFileSync(path.join(profile, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs } }));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
      headless: true,
      baseURL,
      viewport,
    });
    await context.addCookies([{ name: SESSION_COOKIE, value: server.session, url: server.origin }]);
    await provide(context);
    await context.close();
  },
});

test.use({ viewport: { width: 390, height: 844 } });

/** The element is drawn on top at its centre: nothing laid over it hides it. */
async function onTop(element: Locator): Promise<boolean> {
  await element.scrollIntoViewIfNeeded();
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && node.contains(hit);
  });
}

/** How far the element reaches outside the box, above or below (0: it lies within). */
async function outside(element: Locator, box: Locator): Promise<number> {
  const [inner, outer] = await Promise.all([element.boundingBox(), box.boundingBox()]);
  if (!inner || !outer) throw new Error('not laid out');
  return Math.max(0, outer.y - inner.y, inner.y + inner.height - (outer.y + outer.height));
}

test('the minimum font size is in force', async ({ page }) => {
  await page.setContent('<p style="font-size: 10px">small</p>');
  expect(await page.locator('p').evaluate((node) => getComputedStyle(node).fontSize)).toBe(`${LARGEST_MINIMUM}px`);
});

test('Home’s course cards grow with their texts: each progress shows inside its card, on top', async ({ page, server }) => {
  await serveFixtureSet(server, 'home');
  await seedLoggedInUser(page);
  await page.goto('/');
  await expectPath(page, '/dashboard');
  const cards = page.getByTestId('course-container');
  await expect(cards).toHaveCount(5);
  for (let index = 0; index < 5; index += 1) {
    // The container lies in the card's tinted fill, which fills the card's frame.
    const progress = cards.nth(index).getByTestId('course-progress');
    expect(await outside(progress, cards.nth(index).locator('xpath=../..')), `card ${index}`).toBe(0);
    expect(await onTop(progress), `card ${index}`).toBe(true);
  }
});

/**
 * The three texts of the column lie each below the one before it, all of them within the box,
 * and none is squeezed lower than its own lines (which cuts them).
 */
async function expectStacked(column: Locator, box: Locator = column): Promise<void> {
  await column.scrollIntoViewIfNeeded();
  // Measured at one moment: the page above may still be growing as its sections arrive.
  const { end, texts } = await column.evaluate(
    (node, outer) => ({
      end: outer.getBoundingClientRect().bottom,
      texts: [...node.children].map((child) => {
        const { top, bottom } = child.getBoundingClientRect();
        return { top, bottom, cut: child.scrollHeight > child.clientHeight + 1 };
      }),
    }),
    await box.elementHandle(),
  );
  expect(texts).toHaveLength(3);
  texts.forEach((text, index) => {
    expect(text.cut, `text ${index} cut`).toBe(false);
    if (index > 0) expect(text.top).toBeGreaterThanOrEqual(texts[index - 1].bottom - 0.5);
    expect(text.bottom).toBeLessThanOrEqual(end + 0.5);
  });
}

test.describe('on Maplewood', () => {
  test.use({ build: 'maplewood' });

  test('the schedule’s start and end tiles hold their three texts one under another', async ({ page, server }) => {
    await openExploreAsGuest(page, server);
    await page.getByTestId('explore-card-15').click();
    await expectPath(page, '/course');
    for (const label of ['Start Date', 'End Date']) {
      await expectStacked(page.getByTestId('course-schedule').getByText(label, { exact: true }).locator('..'));
    }
  });
});

test.describe('with every text at least 32 high, as a phone at twice its font size draws most of them', () => {
  test.use({ minimumFontSize: 32 });

  test('the "Pending Submission" dialog holds its SUBMIT and "Take a new Exam ?"', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-03-20T10:00:00+05:30'));
    await seedLoggedInUser(page);
    await seedSavedTest(page, '603-1101', '{"answers":[]}');
    await openRoute(page, '/exams/exam_list_card');
    await page.getByTestId('upcoming-exam-0-action').click();
    const dialog = page.getByTestId('pending-submission-dialog');
    await expect(dialog).toBeVisible();
    for (const id of ['pending-submission-submit', 'pending-submission-take-new']) {
      expect(await outside(page.getByTestId(id), dialog), id).toBe(0);
      expect(await onTop(page.getByTestId(id)), id).toBe(true);
    }
    await page.getByTestId('pending-submission-take-new').click();
    await expect(dialog).toHaveCount(0);
  });

  test.describe('on Maplewood', () => {
    test.use({ build: 'maplewood' });

    test('an offered coupon’s ticket holds its offer, discount and code one under another, whole in its pager', async ({ page, server }) => {
      await openExploreAsGuest(page, server);
      await page.getByTestId('explore-card-15').click();
      await expectPath(page, '/course');
      const ticket = page.getByTestId('coupon-card').first();
      await ticket.scrollIntoViewIfNeeded();
      // The ticket's dark card, and the column of its texts in it.
      await expectStacked(ticket.locator('xpath=./div[1]/div[1]'), ticket.locator('xpath=./div[1]'));
      expect(await outside(ticket, page.getByTestId('coupon-pager'))).toBe(0);
    });

    test('on a 360-wide phone, course details show the whole price beside "Buy Now"', async ({ page, server }) => {
      await page.setViewportSize({ width: 360, height: 780 });
      await openExploreAsGuest(page, server);
      await page.getByTestId('explore-card-15').click();
      await expectPath(page, '/course');
      const price = page.getByTestId('price-line');
      await expect(price).toContainText('₹ 4999.0');
      expect(await price.evaluate((node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1)).toBe(true);
      const button = await page.getByTestId('buy-now').boundingBox();
      expect(button!.x + button!.width).toBeLessThanOrEqual(360);
    });
  });

  test.describe('on a 360-wide phone', () => {
    test.use({ viewport: { width: 360, height: 780 } });

    test('the checkout’s "Pay Now" stays whole on the screen beside the amount', async ({ page, server }) => {
      await instituteSettings(server, { gateway: '8', credits: 1 });
      await openPreview(page, 12);
      const button = await page.getByTestId('pay-now').boundingBox();
      expect(button).not.toBeNull();
      expect(button!.x + button!.width).toBeLessThanOrEqual(360);
      await expect(page.getByTestId('net-payable')).toBeVisible();
    });
  });
});
