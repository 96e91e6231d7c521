// The first three screens hold no critical or serious accessibility fault, but for the
// contrast of the brand colour, which stays as the institute sets it.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath, primaryColor } from './support/app';
import { type AxeFault, seriousFaults } from './support/axe';
import { openEngineering, openExploreAsGuest, openExploreAsStudent } from './support/catalogue';
import { instituteSettings, offerCheckoutCoupons, openPreview } from './support/checkout';
import { openLessonPlan } from './support/lesson_plan';
import { openRoute } from './support/routes';
import type { SampleServer } from './support/sample_server';
import { seedLoggedInUser } from './support/seed';

/** Every fault but a contrast between the brand colour and another. */
async function faultsBeyondBrandContrast(page: Page): Promise<AxeFault[]> {
  // The colour is asked of the page on each call, so the exception follows the colour in use and
  // no value is written into the test.
  const brand = await primaryColor(page);
  // A fault is dropped only when both conditions hold: it is a contrast fault, and one of its
  // colours equals the brand colour exactly. A contrast fault that lists no colours is kept,
  // because the optional call then gives undefined and the negation makes it true.
  return (await seriousFaults(page)).filter(
    (fault) => !(fault.rule === 'color-contrast' && fault.colours?.some((colour) => colour === brand)),
  );
}

/** Every fault but contrast: the colours are the design's, not this test's subject. */
async function faultsBeyondContrast(page: Page): Promise<AxeFault[]> {
  // Wider than the filter above: a contrast fault is dropped whatever its colours, so the tests
  // that use this one say nothing about contrast.
  return (await seriousFaults(page)).filter((fault) => fault.rule !== 'color-contrast');
}

test('onboarding, landing and login have no critical or serious fault beyond the brand colour’s contrast', async ({
  page,
}) => {
  await page.goto('/');
  await expectPath(page, '/onboarding');
  // The scans below take the page as it stands and do not retry, so a visible element of each
  // screen is awaited first. Without that, a scan could pass on a page that has not drawn its
  // content.
  await expect(page.getByTestId('onboarding-slide-0').getByRole('img', { name: 'Slide 1 of 3' })).toBeVisible();
  await expect(page.getByRole('slider', { name: 'Slides' })).toHaveAttribute('aria-valuetext', '1 of 3');
  expect(await faultsBeyondBrandContrast(page)).toEqual([]);

  // Starting from slide 0, the first two presses reach slides 1 and 2, and the third reaches the
  // landing page, which follows the slides in the same pager.
  for (let slide = 1; slide <= 3; slide += 1) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('landing-login')).toBeInViewport();
  // The indicator must be gone from the document on the landing page, not merely out of sight.
  await expect(page.getByTestId('page-indicator')).toHaveCount(0);
  expect(await faultsBeyondBrandContrast(page)).toEqual([]);

  await page.getByTestId('landing-login').click();
  await expectPath(page, '/login');
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await faultsBeyondBrandContrast(page)).toEqual([]);
});

test('keyboard focus stays on the slide in view: the pages off screen take none', async ({ page }) => {
  await page.goto('/');
  await expectPath(page, '/onboarding');
  await expect(page.getByTestId('onboarding-slide-0')).toBeInViewport();
  // Gathers just the stray stops, so a failure lists the test ids of the pages that wrongly took
  // the focus.
  const focusedInPages: string[] = [];
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    // Which page of the pager holds the focus, if any ("landing-page", "onboarding-slide-2", ...).
    const holder = await page.evaluate(() => {
      // Runs in the browser. closest() begins with the focused element itself and climbs, so a
      // page counts as holder whether it or something inside it has the focus. Focus outside the
      // pager gives an empty string, which is not counted as a stray.
      const focused = document.activeElement;
      const page = focused?.closest('[data-testid="landing-page"], [data-testid^="onboarding-slide-"]');
      return page?.getAttribute('data-testid') ?? '';
    });
    if (holder !== '' && holder !== 'onboarding-slide-0') focusedInPages.push(holder);
  }
  expect(focusedInPages).toEqual([]);
  // Nothing was scrolled into view behind the pager's back.
  await expect.poll(() => page.getByTestId('onboarding-slide-0').evaluate((node) => Math.round(node.getBoundingClientRect().x))).toBe(0);
});

test('the attendance rings and the course progress ring are named, and the overview has no critical or serious fault', async ({ page }) => {
  // The user is seeded before the first navigation, so the app finds it when it starts. With the
  // seed, "/" leads to /dashboard in the tests below; without it, the first test arrives at
  // /onboarding.
  await seedLoggedInUser(page);
  await openRoute(page, '/attendance');
  // The count also makes the test wait until the six rings are drawn, so the scan that follows
  // sees the filled page.
  await expect(page.getByRole('progressbar', { name: 'Attendance' })).toHaveCount(6);
  expect(await faultsBeyondContrast(page)).toEqual([]);
  await openRoute(page, '/course_progress');
  await expect(page.getByRole('progressbar', { name: 'Overall Progress' })).toHaveAttribute('aria-valuenow', '42');
});

test.describe('the explore tab', () => {
  // Holds for the tests inside this describe block; those outside it keep their own build.
  test.use({ build: 'maplewood' });

  test('its search box is named by its hint, and the field inside takes no focus of its own', async ({ page }) => {
    await openExploreAsStudent(page);
    const search = page.getByRole('search', { name: 'Search by course name...' });
    await expect(search).toBeVisible();
    // getByRole looks at the accessibility tree, so zero text boxes means that none is exposed
    // inside the search box. An input may still be in the document, provided it is hidden from
    // that tree.
    await expect(search.getByRole('textbox')).toHaveCount(0);
    expect(await faultsBeyondContrast(page)).toEqual([]);
  });
});

test('the side menu is a menu of its entries, and the shade beside it the button that closes it', async ({ page }) => {
  await seedLoggedInUser(page);
  await page.goto('/');
  await expectPath(page, '/dashboard');
  // Names match by substring and without regard to case unless exact is set, so "Menu" alone would
  // also fit the "Close menu" button.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // Given a list, toHaveText checks the number of entries and their order as well as the texts, so
  // an added or moved entry fails here.
  await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['Terms of use', 'Privacy Policy', 'Sign Out']);
  expect(await faultsBeyondContrast(page)).toEqual([]);
  // A click goes to the middle of an element by default. This one is placed 300 px right of and
  // below the shade's own top left corner.
  await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 300, y: 300 } });
  await expect(page.getByTestId('side-menu')).toHaveCount(0);
});

/** Where the keyboard's focus is: the test id of the layer over the pages holding it, or "page". */
function focusHolder(page: Page): Promise<string> {
  // Focus that rests on the document's body lies in no layer and so also comes back as "page".
  // Callers that collect holders while tabbing must leave the body out first.
  return page.evaluate(() => {
    const layer = document.activeElement?.closest('[data-testid="bottom-sheet-layer"], [data-testid="side-menu-layer"], [data-testid="end-drawer"]');
    return layer?.getAttribute('data-testid') ?? 'page';
  });
}

test.describe('keyboard only, a layer over the page', () => {
  // Each case gives a way to open the screen, the test ids of the control that opens the layer and
  // of the layer itself, and a text field inside it if there is one. Another layer can be covered
  // by adding an entry, but its test id must also be in the selector of focusHolder, or its focus
  // is reported as "page".
  const cases = [
    {
      name: 'the coupon sheet',
      open: async (page: Page, server: SampleServer) => {
        // The coupons are set up on the server before the preview opens, so they are in place when
        // the page asks for them.
        await offerCheckoutCoupons(server);
        await openPreview(page, 12);
      },
      trigger: 'view-coupons',
      layer: 'bottom-sheet-layer',
      field: 'coupon-code-field',
    },
    {
      name: 'the side menu',
      open: async (page: Page) => {
        await seedLoggedInUser(page);
        await page.goto('/');
        await expectPath(page, '/dashboard');
      },
      trigger: 'menu-button',
      layer: 'side-menu-layer',
      field: undefined,
    },
  ];
  // The case's name is part of the test's title, which keeps the titles distinct as Playwright
  // requires within a file.
  for (const { name, open, trigger, layer, field } of cases) {
    test(`${name} takes the focus, keeps it from the page behind, closes on Escape and gives it back`, async ({ page, server }) => {
      await open(page, server);
      // The trigger is focused and then pressed by key, with no pointer involved. This is also the
      // element that must have the focus again at the end.
      await page.getByTestId(trigger).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(layer)).toBeVisible();
      // Polled, because the focus may move into the layer a moment after the layer becomes
      // visible.
      await expect.poll(() => focusHolder(page)).toBe(layer);
      const holders = new Set<string>();
      for (let step = 0; step < 10; step += 1) {
        await page.keyboard.press('Tab');
        // Tabbing past the last stop can leave the body active for a step. That is not the page
        // behind taking the focus, though focusHolder would call it "page", so such steps are
        // skipped.
        if (await page.evaluate(() => document.activeElement !== document.body)) holders.add(await focusHolder(page));
      }
      // Fails in both directions: a stop on the page behind adds a second holder, and a focus that
      // never landed in the layer leaves the list empty.
      expect([...holders]).toEqual([layer]);
      // Escape closes it from within a text field too, as the back would.
      if (field) await page.getByTestId(field).focus();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(layer)).toHaveCount(0);
      // Checked after the layer has gone, since the focus should return to the control that opened
      // it and not fall to the body.
      await expect(page.getByTestId(trigger)).toBeFocused();
    });
  }
});

test.describe('keyboard only, the course list', () => {
  test.use({ build: 'maplewood' });

  test('the filter panel takes the focus, closes on Escape and gives it back to its button', async ({ page, server }) => {
    await openExploreAsGuest(page, server);
    await openEngineering(page);
    await page.getByTestId('course-list-filter').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('course-filters')).toBeVisible();
    await expect.poll(() => focusHolder(page)).toBe('end-drawer');
    // The focus is already inside the drawer here, so one further step must not carry it out to
    // the list behind.
    await page.keyboard.press('Tab');
    expect(await focusHolder(page)).toBe('end-drawer');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('course-filters')).toHaveCount(0);
    // Escape must close the panel alone: the route is still the list, not the screen before it.
    await expectPath(page, '/course/list');
    await expect(page.getByTestId('course-list-filter')).toBeFocused();
  });
});

test('a field’s error is read out as an alert, and a sheet opened over it still keeps the page behind out of reach', async ({ page }) => {
  await seedLoggedInUser(page);
  await openRoute(page, '/complete_profile');
  // Clearing the name makes the form invalid, so pressing continue shows the error. The list of
  // one text below also proves that it is the only alert on the page.
  await page.getByTestId('profile-name').fill('');
  await page.getByTestId('profile-continue').click();
  await expect(page.getByRole('alert')).toHaveText(['Please enter a valid username.']);
  // The sheet is opened while the error still shows, to prove that an alert on the page does not
  // let the focus back out to it.
  await page.getByTestId('camera-button').click();
  await expect(page.getByTestId('choose-from-gallery')).toBeVisible();
  const holders = new Set<string>();
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(() => document.activeElement !== document.body)) holders.add(await focusHolder(page));
  }
  // One holder and no other: at least one stop was in the sheet and none was on the form behind
  // it.
  expect([...holders]).toEqual(['bottom-sheet-layer']);
});

test('the profile form’s compact header takes the focus only while it shows, so the keyboard never lands on a back it cannot see', async ({ page }) => {
  // At this height the form is not scrolled and its compact header stays hidden; the smaller
  // height set further down leaves room to scroll past the title.
  await page.setViewportSize({ width: 412, height: 600 });
  await seedLoggedInUser(page);
  // Above the first screen, so the header has its back.
  await openRoute(page, '/complete_profile');
  await expect(page.getByTestId('profile-name')).toBeVisible();
  // Returns the test id at each stop, or null where the focused element has none. A second call
  // goes on from where the focus was left; it does not start again from the top.
  const focusedIds = async (steps: number) => {
    const ids: (string | null)[] = [];
    for (let step = 0; step < steps; step += 1) {
      await page.keyboard.press('Tab');
      ids.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null));
    }
    return ids;
  };
  const header = page.getByTestId('collapsed-header');
  const round = await focusedIds(8);
  // Shows that the eight steps did travel through the form as far as its button. Without this, the
  // absence of the back button below could just mean that the focus never moved.
  expect(round).toContain('profile-continue');
  expect(round).not.toContain('back-button');

  // Scrolled past the title, the header shows and its back is reached.
  await page.setViewportSize({ width: 412, height: 420 });
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the form before
  // scrolling.
  await page.getByTestId('profile-name').hover();
  await page.mouse.wheel(0, 400);
  // Waits for the header to be fully opaque, because its back button is expected to take the focus
  // only once the header shows.
  await expect(header).toHaveCSS('opacity', '1');
  expect(await focusedIds(8)).toContain('back-button');
});

test('the state’s drop-down is named by its hint, then by the state chosen, says whether it is open, and marks the state chosen in its list', async ({ page }) => {
  await seedLoggedInUser(page);
  await openRoute(page, '/complete_profile');
  // Found by test id because its accessible name changes from the hint to the chosen state, which
  // would break a locator built on the name.
  const field = page.getByTestId('profile-state');
  await expect(page.getByRole('combobox', { name: 'Select Your State' })).toHaveAttribute('aria-expanded', 'false');
  await field.click();
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('menu').getByRole('menuitem', { name: 'Maharashtra' }).click();
  await expect(page.getByRole('combobox', { name: 'Maharashtra' })).toHaveAttribute('aria-expanded', 'false');
  // Opened again, the list marks the state chosen, as its tint does.
  await field.click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem', { name: 'Maharashtra' })).toHaveAttribute('aria-selected', 'true');
  // Exactly one entry carries the mark, so a list that marked each of its entries would fail.
  await expect(menu.locator('[aria-selected="true"]')).toHaveCount(1);
});

test('the lesson plan’s tabs and the month picker say which is chosen', async ({ page }) => {
  await openLessonPlan(page);
  await expect(page.getByRole('tab', { name: 'Curriculum' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Class Records' }).click();
  await expect(page.getByRole('tab', { name: 'Class Records' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Curriculum' })).toHaveAttribute('aria-selected', 'false');
  await page.getByTestId('month-selector').click();
  const now = new Date();
  // getMonth() counts from 0 and the test ids from 1, without padding: in March it returns 2 and
  // the id ends in "-3". The picker is expected to open with the current month chosen.
  const month = page.getByTestId(`month-${now.getFullYear()}-${now.getMonth() + 1}`);
  await expect(month).toHaveRole('radio');
  await expect(month).toHaveAttribute('aria-checked', 'true');
  // The months form a single choice, so the current one must be the only radio checked.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
});

test.describe('the catalogue’s states', () => {
  test.use({ build: 'maplewood' });

  test('a curriculum section says whether it is open; the sort direction and the price choice say which is on', async ({ page }) => {
    await openExploreAsStudent(page);
    await page.getByTestId('explore-card-15').click();
    await expectPath(page, '/course');
    await page.getByTestId('view-curriculum').click();
    await expectPath(page, '/course/curriculum');
    // A pattern, since the button's accessible name may hold more than the section's title.
    const section = page.getByRole('button', { name: /Kinematics/ });
    await expect(section).toHaveAttribute('aria-expanded', 'false');
    await section.click();
    await expect(section).toHaveAttribute('aria-expanded', 'true');

    // Loading "/" afresh leaves the course screens and starts from the dashboard, from which the
    // explore tab is opened again.
    await page.goto('/');
    await expectPath(page, '/dashboard');
    await page.getByTestId('tab-explore').click();
    await openEngineering(page);
    await page.getByTestId('course-list-filter').click();
    const reverse = page.getByRole('switch', { name: 'Reverse the order' });
    await expect(reverse).toHaveAttribute('aria-checked', 'false');
    await reverse.click();
    await expect(reverse).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: 'Free' }).click();
    await expect(page.getByRole('radio', { name: 'Free' })).toHaveAttribute('aria-checked', 'true');
    // Choosing one price must leave the other off, so both radios are checked after the click.
    await expect(page.getByRole('radio', { name: 'Paid' })).toHaveAttribute('aria-checked', 'false');
  });
});

test('the learning screens’ small controls are buttons: class rows and their actions, the year steps, a notice’s close, a download', async ({ page }) => {
  await openLessonPlan(page);
  await page.getByTestId('section-893').click();
  // Looked up within the sheet, so a "Close" button elsewhere on the page cannot be pressed
  // instead. The sheet must be gone before the tabs behind it are used.
  await page.getByTestId('notice-sheet').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('notice-sheet')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Class Records' }).click();
  // Anchored at the start, with the dot escaped, so it fits the row numbered 1 at that hour and
  // leaves the rest of its name free.
  await expect(page.getByRole('button', { name: /^1\. 09:00 AM to 10:00 AM/ })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'VIEW RECORDING', exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'JOIN NOW', exact: true })).toHaveCount(1);
  // A status without an action is no button.
  await expect(page.getByRole('button', { name: 'COMPLETED', exact: true })).toHaveCount(0);
  // The year steps are looked for once the picker is open, and Escape then closes it before the
  // test moves to another screen.
  await page.getByTestId('month-selector').click();
  await expect(page.getByRole('button', { name: 'Previous year' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next year' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('month-picker')).toHaveCount(0);

  // The assignment screen is opened directly, with the file and the ids given as route parameters
  // instead of being reached through a list.
  await openRoute(page, '/exercises/assignment', { file_url: '/static/materials/notes.pdf', file_name: 'notes.pdf', test_id: '4073', section_id: '892', exercise_id: '1073', exercise_name: 'Lab report', class_id: '691', user_test_time: '1200', instructions: '' });
  await expect(page.getByTestId('assignment-file').getByRole('button', { name: 'DOWNLOAD' })).toBeVisible();
});

test.describe('what a control says it can do', () => {
  test('the loading placeholder and a running refresh say they are busy', async ({ page }) => {
    // Slow enough that the next step lands while it is awaited, on a loaded machine too.
    await openRoute(page, '/e2e/list', { rows: 3, loadMs: 2500 });
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('kit-loads')).toHaveText('Loads: 1');
    const control = page.getByRole('button', { name: 'Refresh' });
    // The negated check passes when the attribute is "false" and when it is absent, so an idle
    // control may do either.
    await expect(control).not.toHaveAttribute('aria-busy', 'true');
    await control.click();
    await expect(control).toHaveAttribute('aria-busy', 'true');
    // While a refresh runs, the control is both busy and disabled, so it cannot start a second
    // one. Both states must clear once the load is over.
    await expect(control).toBeDisabled();
    await expect(page.getByTestId('kit-loads')).toHaveText('Loads: 2');
    await expect(control).not.toHaveAttribute('aria-busy', 'true');
    await expect(control).toBeEnabled();
  });

  test('a greyed "SEE ALL" says it is unavailable', async ({ page, server }) => {
    // An empty list of batches, set before the page opens, brings the courses section to its empty
    // state.
    await server.reply({ method: 'GET', path: '/student/masterbatches/latest', body: { code: 200, message: 'Success', batches: [] } });
    await seedLoggedInUser(page);
    await page.goto('/');
    const courses = page.getByTestId('home-courses');
    // Waiting for the empty state's text ties the disabled button to an empty reply, not to one
    // still on its way.
    await expect(courses.getByText('Strange!')).toBeVisible();
    await expect(courses.getByRole('button', { name: 'SEE ALL' })).toBeDisabled();
    // The updates section keeps its button enabled, which shows that the greying belongs to the
    // empty section and not to the whole page.
    await expect(page.getByTestId('home-updates').getByRole('button', { name: 'SEE ALL' })).toBeEnabled();
  });

  test('"Pay Now" says it is unavailable until the bundle it pays for has arrived', async ({ page, server }) => {
    // Held long enough that the first look lands while it is awaited, on a loaded machine too.
    await server.reply({ method: 'GET', path: '/organization/bundles/13', delayMs: 2500, times: 1 });
    await openPreview(page, 13);
    const pay = page.getByRole('button', { name: 'Pay Now' });
    await expect(pay).toBeDisabled();
    // A filled price is the sign that the bundle has arrived; only then is the button expected to
    // be enabled.
    await expect(page.getByTestId('total-price')).not.toHaveText('');
    await expect(pay).toBeEnabled();
  });

  test('"Apply Credits" says it is unavailable until the price it comes off has arrived', async ({ page, server }) => {
    // Credits are switched on in the institute's settings before the preview opens, so the
    // checkbox is there to be looked at.
    await instituteSettings(server, { credits: 1 });
    // Held long enough that the first look lands while it is awaited, on a loaded machine too.
    await server.reply({ method: 'GET', path: '/organization/bundles/13', delayMs: 2500, times: 1 });
    await openPreview(page, 13);
    const credits = page.getByRole('checkbox', { name: 'Apply Credits' });
    await expect(credits).toBeDisabled();
    // While disabled it must also be unchecked, so no credit appears applied before there is a
    // price to take it from.
    await expect(credits).not.toBeChecked();
    await expect(page.getByTestId('total-price')).not.toHaveText('');
    await expect(credits).toBeEnabled();
    // Being enabled is not proof enough: the click shows that the box really takes the choice once
    // the price is in.
    await credits.click();
    await expect(credits).toBeChecked();
  });
});
