// Space on the controls drawn as checkboxes, radio buttons, switches, tabs and menu entries
// does what a tap does, as on a browser's own controls of those kinds (Enter already did).

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openEngineering, openExploreAsGuest } from './support/catalogue';
import { instituteSettings, openPreview } from './support/checkout';
import { openLessonPlan } from './support/lesson_plan';
import { openRoute } from './support/routes';
import type { SampleServer } from './support/sample_server';
import { seedLoggedInUser } from './support/seed';

/** Space on the control, or on the entry of a menu that already holds the focus. */
async function pressSpaceOn(page: Page, testId: string): Promise<void> {
  // The locator only places the focus. The key press goes to whatever element holds the focus at
  // that moment, so the focus has to be settled first.
  const control = page.getByTestId(testId);
  // When the control is a whole menu with one of its entries focused, `contains` is true and the
  // focus stays put. Calling `focus()` on the menu would aim Space away from that entry.
  // `contains` also holds for the node itself.
  if (!(await control.evaluate((node) => node.contains(document.activeElement)))) await control.focus();
  await page.keyboard.press(' ');
}

async function openWithEnter(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
}

/**
 * The month case builds its test id from this date. `getMonth()` counts from 0, hence the + 1
 * there: in March 2025 the id is `month-2025-3`.
 */
const now = new Date();

/**
 * Each case runs as `open`, one Space on `control`, then `then`. `open` must leave the control on
 * screen and not yet in the state `then` expects, or the case would prove nothing.
 */
const cases: { name: string; open: (page: Page, server: SampleServer) => Promise<void>; control: string; then: (page: Page) => Promise<void> }[] = [
  {
    name: 'the "Apply Credits" checkbox',
    open: async (page, server) => {
      await instituteSettings(server, { credits: 1 });
      await openPreview(page, 13);
      // Space is pressed once and not retried, so the checkbox has to be enabled before `open`
      // returns.
      await expect(page.getByTestId('apply-credits')).toBeEnabled();
    },
    control: 'apply-credits',
    then: (page) => expect(page.getByTestId('apply-credits')).toBeChecked(),
  },
  {
    name: 'a lesson plan’s tab',
    open: (page) => openLessonPlan(page),
    control: 'tab-Class Records',
    then: (page) => expect(page.getByTestId('tab-Class Records')).toHaveAttribute('aria-selected', 'true'),
  },
  {
    name: 'an entry of the subject menu',
    open: async (page) => {
      await openLessonPlan(page);
      await openWithEnter(page, 'subject-dropdown-button');
    },
    control: 'subject-692',
    then: (page) => expect(page.getByTestId('subject-dropdown-button')).toHaveText('Chemistry Lab'),
  },
  {
    name: 'a month of the month picker',
    open: async (page) => {
      await openLessonPlan(page);
      await openWithEnter(page, 'tab-Class Records');
      await openWithEnter(page, 'month-selector');
    },
    control: `month-${now.getFullYear()}-${now.getMonth() + 1}`,
    // An absent picker is proof only because `pressSpaceOn` had to find the month first, which
    // fails if the picker never opened.
    then: (page) => expect(page.getByTestId('month-picker')).toHaveCount(0),
  },
  {
    name: 'a state of the profile form’s list',
    open: async (page) => {
      await seedLoggedInUser(page);
      await openRoute(page, '/complete_profile');
      await openWithEnter(page, 'profile-state');
      // Focusing the entry here makes `pressSpaceOn`, given the menu's id, leave the focus where
      // it is.
      await page.getByRole('menuitem', { name: 'Maharashtra' }).focus();
    },
    control: 'profile-state-menu',
    then: (page) => expect(page.getByTestId('profile-state')).toHaveText('Maharashtra'),
  },
];

test.describe('keyboard only, Space on a control', () => {
  for (const { name, open, control, then } of cases) {
    test(`works ${name}`, async ({ page, server }) => {
      await open(page, server);
      await pressSpaceOn(page, control);
      await then(page);
    });
  }
});

test.describe('keyboard only, Space in the course list’s filters', () => {
  test.use({ build: 'maplewood' });

  test('turns the order round and chooses a price', async ({ page, server }) => {
    await openExploreAsGuest(page, server);
    await openEngineering(page);
    await openWithEnter(page, 'course-list-filter');
    await pressSpaceOn(page, 'sort-direction');
    // This assertion retries until the switch has turned, so the focus moves on only after the
    // first Space has taken effect.
    await expect(page.getByRole('switch', { name: 'Reverse the order' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: 'Free' }).focus();
    await page.keyboard.press(' ');
    await expect(page.getByRole('radio', { name: 'Free' })).toHaveAttribute('aria-checked', 'true');
  });
});
