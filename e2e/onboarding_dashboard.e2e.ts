// Onboarding, landing and the dashboard frame: what a guest and a student see, and what
// the server receives once a student signs out.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath, tapTo } from './support/app';
import { openGuestDashboard } from './support/guest';
import { readFixture, type CannedReply } from './support/sample_server';
import { seedLoggedInUser } from './support/seed';

type JsonMap = { [key: string]: unknown };

const metadata = readFixture<JsonMap>('GET/mobile/metadata.json');
/**
 * Only the slides are emptied and the rest of the metadata stays as in the fixture. An empty list
 * makes the app start on `/landing`.
 */
const noSlides: CannedReply = { method: 'GET', path: '/mobile/metadata', body: { ...metadata, intro_sliders: [] } };

/** The test build's profile with some institute fields changed. */
function profileWith(fields: JsonMap): CannedReply {
  // The spreads work on two levels, so `profileWith({ show_courses: 0 })` changes that one field
  // and leaves the institute's other fields and those around it alone. The reply must be handed to
  // the server before the app's first load, which asks for the profile.
  const reply = readFixture<{ institute: JsonMap } & JsonMap>('GET/institute/profile@portal_name=quorvane.json');
  return { method: 'GET', path: '/institute/profile', body: { ...reply, institute: { ...reply.institute, ...fields } } };
}

/**
 * Drags the pager with the mouse by a share of its width (negative: to the left, the next
 * page); a slow drag is no flick, so only its length counts.
 */
async function drag(page: Page, pager: Locator, share: number, { slow = false } = {}): Promise<void> {
  const box = await pager.boundingBox();
  if (!box) throw new Error('pager not laid out');
  const y = box.y + box.height / 2;
  // Starts near the edge it moves away from, to have room: on a pager 400 wide, a share of -0.6
  // runs from 340 to 100, and 0.6 from 60 to 300.
  const startX = share < 0 ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    // Measured from the start each time, so no rounding adds up and the last step lands exactly on
    // the full share.
    await page.mouse.move(startX + (box.width * share * step) / steps, y);
    // Twelve pauses of 40 ms stretch the drag to about half a second: a share of -0.1 on a width
    // of 400 is then 40 pixels in 480 ms.
    if (slow) await page.waitForTimeout(40);
  }
  await page.mouse.up();
}

/** The left edge of the element, relative to the viewport; a settled page sits at 0. */
async function leftEdge(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  // Rounded so that a remainder such as 0.4 of a pixel counts as 0. Callers poll this while a page
  // is still sliding.
  return Math.round(box.x);
}

test.describe('onboarding', () => {
  test('three slides show three dots; past the last comes the landing page, without dots or a way back', async ({
    page,
  }) => {
    await page.goto('/');
    await expectPath(page, '/onboarding');
    const pager = page.getByTestId('onboarding-pager');
    const dots = page.getByTestId('page-indicator').getByTestId('page-dot');
    const landing = page.getByTestId('onboarding-page').getByTestId('landing-page');
    await expect(dots).toHaveCount(3);
    // The indicator counts from 1, while the test ids of the slides count from 0. The pairs in the
    // loop below therefore read 1 with '2' and 2 with '3'.
    await expect(page.getByTestId('page-indicator')).toHaveAttribute('aria-valuenow', '1');

    for (const [slide, shown] of [
      [1, '2'],
      [2, '3'],
    ] as const) {
      await drag(page, pager, -0.6);
      // Waits until the slide has settled at the left edge, so the next drag does not start in the
      // middle of a turn.
      await expect.poll(() => leftEdge(page.getByTestId(`onboarding-slide-${slide}`))).toBe(0);
      await expect(page.getByTestId('page-indicator')).toHaveAttribute('aria-valuenow', shown);
    }
    // With the third slide settled, the landing page is next in line but must not show yet.
    await expect(landing).not.toBeInViewport();

    await drag(page, pager, -0.6);
    await expect.poll(() => leftEdge(landing)).toBe(0);
    // The whole indicator goes, not just its dots: the landing page is a page of the pager but not
    // counted as a slide.
    await expect(page.getByTestId('page-indicator')).toHaveCount(0);
    await expect(landing.getByTestId('landing-login')).toBeVisible();

    // Locked: neither a drag nor the arrow key brings a slide back.
    await drag(page, pager, 0.6);
    await page.keyboard.press('ArrowLeft');
    // The edge is read once below, so a turn wrongly started by the drag or the key needs time to
    // show.
    await page.waitForTimeout(400);
    expect(await leftEdge(landing)).toBe(0);
    await expect(page.getByTestId('page-indicator')).toHaveCount(0);
    // This landing page is the last page of the pager, so the path stays `/onboarding`. The route
    // `/landing` is used when there are no slides.
    await expectPath(page, '/onboarding');
  });

  test('the arrow keys turn the pages too, and a short drag springs back', async ({ page }) => {
    await page.goto('/');
    await expectPath(page, '/onboarding');
    const pager = page.getByTestId('onboarding-pager');

    // A tenth of the width is too short to turn the page, and the slow pace keeps it from counting
    // as a flick.
    await drag(page, pager, -0.1, { slow: true });
    // Gives a page turn time to happen, so the check for slide 0 is not met by a position on the
    // way.
    await page.waitForTimeout(400);
    await expect.poll(() => leftEdge(page.getByTestId('onboarding-slide-0'))).toBe(0);

    await page.keyboard.press('ArrowRight');
    await expect.poll(() => leftEdge(page.getByTestId('onboarding-slide-1'))).toBe(0);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => leftEdge(page.getByTestId('onboarding-slide-0'))).toBe(0);
    await expect(page.getByTestId('page-indicator')).toHaveAttribute('aria-valuenow', '1');
  });

  test('without slides the landing page opens at once', async ({ page, server }) => {
    await server.reply(noSlides);
    await page.goto('/');
    await expectPath(page, '/landing');
    await expect(page.getByTestId('landing-page')).toBeInViewport();
    await expect(page.getByTestId('page-dot')).toHaveCount(0);
  });
});

test.describe('the landing page follows the institute’s flags', () => {
  // `signup` and `explore` are what the page must show for the `fields` the server sends. The four
  // rows cover every combination of the two flags, so each flag is seen to act without the other.
  const cases: { name: string; fields: JsonMap; signup: boolean; explore: boolean }[] = [
    { name: 'sign-up and courses on', fields: { enable_signup: 1, show_courses: 1 }, signup: true, explore: true },
    { name: 'sign-up off, courses on', fields: { enable_signup: 0, show_courses: 1 }, signup: false, explore: true },
    { name: 'sign-up on, courses off', fields: { enable_signup: 1, show_courses: 0 }, signup: true, explore: false },
    { name: 'both off', fields: { enable_signup: 0, show_courses: 0 }, signup: false, explore: false },
  ];
  for (const { name, fields, signup, explore } of cases) {
    test(name, async ({ page, server }) => {
      await server.reply(noSlides, profileWith(fields));
      await page.goto('/');
      await expectPath(page, '/landing');
      // Waiting for "LOGIN" first matters for the rows that expect nothing: a count of 0 would
      // also be met by a page not drawn yet.
      await expect(page.getByTestId('landing-login')).toHaveText('LOGIN');
      await expect(page.getByTestId('landing-signup')).toHaveCount(signup ? 1 : 0);
      await expect(page.getByText('Explore Courses')).toHaveCount(explore ? 1 : 0);
      // The tagline belongs to the VANTROAPP build, whose tests below expect it.
      await expect(page.getByText('“Build your Online Academy!”')).toHaveCount(0);
    });
  }

  test('"LOGIN" pushes the login page above the onboarding, and back returns to its landing page', async ({
    page,
  }) => {
    await page.goto('/');
    await expectPath(page, '/onboarding');
    // Three presses in a row without waiting: two to reach the third slide and one more for the
    // landing page, so a press during a turn must not get lost.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
    const landing = page.getByTestId('onboarding-page').getByTestId('landing-page');
    await expect.poll(() => leftEdge(landing)).toBe(0);
    await landing.getByTestId('landing-login').click();
    await expectPath(page, '/login');
    await page.getByTestId('login-page').getByTestId('back-button').click();
    await expectPath(page, '/onboarding');
    // Read once, without polling: the pager was kept beneath the login page at its last page and
    // does not start again from the first slide.
    expect(await leftEdge(landing)).toBe(0);
    await expect(page.getByTestId('page-indicator')).toHaveCount(0);
  });
});

test.describe('the landing page of the VANTROAPP build', () => {
  // Runs this group's tests on the other build. The tests around it are not affected.
  test.use({ build: 'vantroapp' });

  test('shows the tagline and "LOGIN" alone, whatever the flags', async ({ page }) => {
    await page.goto('/');
    // No reply takes the slides away here, and still the start leads to `/landing`.
    await expectPath(page, '/landing');
    await expect(page.getByText('“Build your Online Academy!”')).toBeVisible();
    await expect(page.getByTestId('landing-login')).toBeVisible();
    await expect(page.getByTestId('landing-signup')).toHaveCount(0);
    await expect(page.getByText('Explore Courses')).toHaveCount(0);
  });

  test('draws the tagline so that it reads on the splash picture', async ({ page }) => {
    await page.goto('/');
    await expectPath(page, '/landing');
    const tagline = page.getByText('“Build your Online Academy!”');
    await expect(tagline).toBeVisible();
    // Measured while the text still shows. Hiding it with `visibility` keeps its place in the
    // layout, so the box still fits for the screenshot.
    const box = await tagline.boundingBox();
    if (!box) throw new Error('tagline not laid out');
    const colour = await tagline.evaluate((node) => getComputedStyle(node).color);
    // The picture behind the text, with the text itself hidden.
    await tagline.evaluate((node) => ((node as HTMLElement).style.visibility = 'hidden'));
    // Takes only the part of the picture behind the tagline, so bright or dark areas elsewhere do
    // not count.
    const picture = (await page.screenshot({ clip: box })).toString('base64');
    // 4.5 is the usual accessibility minimum for the contrast of normal text.
    expect(await contrastOnPicture(page, colour, picture)).toBeGreaterThanOrEqual(4.5);
  });
});

/** The contrast ratio of a CSS colour against the mean luminance of a PNG (base64). */
async function contrastOnPicture(page: Page, colour: string, png: string): Promise<number> {
  // Runs in the browser, which can decode the PNG and read its pixels from a canvas. The function
  // cannot see variables of the test process, so colour and picture are passed in as its argument.
  return page.evaluate(
    async ({ colour, png }) => {
      const luminance = (r: number, g: number, b: number) => {
        // Turns an sRGB channel from 0 to 255 into linear light from 0 to 1. Dark values up to 10
        // take the straight part (10 / 255 is about 0.0392), and from 11 on the power curve
        // applies.
        const lin = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
        // The weights add up to 1, so white gives 1 and black 0.
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      // The image has no size and nothing to draw until it is decoded.
      await image.decode();
      const canvas = document.createElement('canvas');
      // Uses the picture's own pixel size, so it is drawn unscaled even if the screenshot has more
      // pixels than the box has CSS pixels.
      [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let sum = 0;
      // Each pixel takes four bytes, red, green, blue and alpha. The step of 4 goes from pixel to
      // pixel, and alpha is left out.
      for (let i = 0; i < data.length; i += 4) sum += luminance(data[i], data[i + 1], data[i + 2]);
      // Averages the luminance of the pixels, not their colours. The result speaks for the area as
      // a whole, not for its worst spot.
      const behind = sum / (data.length / 4);
      // Expects the `rgb(r, g, b)` form that computed styles give for ordinary colours: `rgb(255,
      // 255, 255)` yields three times 255. The digits of an alpha value would come after these
      // three and be ignored.
      const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
      const text = luminance(r, g, b);
      // The lighter of the two goes on top, so the ratio is never below 1 and the order of text
      // and picture does not matter. White on black gives 1.05 / 0.05 = 21, and equal luminances
      // give 1.
      return (Math.max(text, behind) + 0.05) / (Math.min(text, behind) + 0.05);
    },
    { colour, png },
  );
}

test.describe('a student on the VANTROAPP build', () => {
  test.use({ build: 'vantroapp' });

  test('logs in without a sign-up link on offer', async ({ page }) => {
    await page.goto('/');
    await expectPath(page, '/landing');
    await tapTo(page, 'landing-login', '/login');
    await expect(page.getByTestId('login-button')).toBeVisible();
    // Checked once the login button is there, so the link is absent from a page that has been
    // drawn.
    await expect(page.getByTestId('signup-link')).toHaveCount(0);
  });

  test('has no Explore tab, no picture in the side menu and the public site’s policy pages, whatever the institute says', async ({
    page,
    server,
  }) => {
    // Sends the opposite of what is expected below: courses switched on and a portal link of the
    // institute's own. The build has to override both.
    await server.reply(profileWith({ show_courses: 1, portal_link: 'http://127.0.0.1:9/portal' }));
    await seedLoggedInUser(page, { role: 'student' });
    await page.goto('/');
    await expectPath(page, '/dashboard');
    // An array demands exactly these tabs in this order, so an Explore tab between them would
    // fail.
    await expect(page.getByRole('tab')).toHaveText(['Home', 'Notifications']);

    await page.getByTestId('menu-button').click();
    const menu = page.getByTestId('side-menu');
    await expect(menu.getByTestId('side-menu-name')).toHaveText('Asha Verma');
    await expect(menu.getByTestId('profile-picture')).toHaveCount(0);
    await menu.getByText('Privacy Policy').click();
    const privacy = page.getByTestId('privacy-policy-page');
    // The whole address is compared: with the institute's portal link in use it would begin with
    // that link.
    await expect(privacy.locator('iframe')).toHaveAttribute('src', 'https://quorvane.example/privacy-policy');
  });
});

test.describe('a guest exploring courses', () => {
  test('reaches the Explore tab, is greeted as "User" and is offered "LOGIN"', async ({ page, server }) => {
    await server.reply(noSlides);
    await openGuestDashboard(page);
    // Every other route is gone, the landing page with it.
    await expect(page.getByTestId('landing-page')).toHaveCount(0);

    await expect(page.getByTestId('dashboard-greeting')).toHaveText('Hello, User!');
    await expect(page.getByTestId('dashboard-login')).toHaveText('LOGIN');
    // A guest starts on Explore, whereas a signed-in student starts on Home, as the tests below
    // show.
    await expect(page.getByTestId('tab-explore')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('explore-tab')).toBeVisible();

    await page.getByTestId('menu-button').click();
    const menu = page.getByTestId('side-menu');
    await expect(menu.getByTestId('side-menu-name')).toHaveText('User');
    await expect(menu.getByText('Terms of use')).toBeVisible();
    await expect(menu.getByText('Privacy Policy')).toBeVisible();
    await expect(menu.getByText('Sign Out')).toHaveCount(0);
    // The point lies to the right of the menu. The middle of the closing layer, where Playwright
    // clicks by default, may be covered by the menu itself.
    await page.getByLabel('Close menu').click({ position: { x: 380, y: 400 } });
    // The menu must be gone before the next click, or its layer would still lie over the login
    // button.
    await expect(menu).toHaveCount(0);

    await page.getByTestId('dashboard-login').click();
    await expectPath(page, '/login');
  });
});

test.describe('a guest who logs in from the dashboard', () => {
  test('gets a new dashboard that opens on Home, whichever tab the guest’s was on', async ({ page, server }) => {
    await server.reply(noSlides);
    await openGuestDashboard(page);
    await tapTo(page, 'dashboard-login', '/login');
    await page.getByTestId('login-id').fill('9876543210');
    await page.getByTestId('login-password').fill('Lotus@2026');
    await page.getByTestId('login-button').click();
    await expectPath(page, '/dashboard');
    await expect(page.getByTestId('dashboard-login')).toHaveCount(0);
    // The guest's dashboard was on Explore. If it had been kept through the login, that tab would
    // still be selected.
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-tab')).toBeVisible();
  });
});

test.describe('a signed-in student on the dashboard', () => {
  test('the side menu shows the name and number, the policy pages and "Sign Out"', async ({ page }) => {
    await seedLoggedInUser(page, { role: 'student' });
    await page.goto('/');
    await expectPath(page, '/dashboard');
    await expect(page.getByTestId('dashboard-greeting')).toHaveText('Hello, Asha Verma!');
    await expect(page.getByTestId('dashboard-login')).toHaveCount(0);
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    for (const tab of ['home', 'explore', 'notifications']) {
      await expect(page.getByTestId(`tab-${tab}`).locator('img')).toHaveCount(1);
    }

    await page.getByTestId('menu-button').click();
    const menu = page.getByTestId('side-menu');
    await expect(menu.getByTestId('side-menu-name')).toHaveText('Asha Verma');
    await expect(menu.getByTestId('side-menu-mobile')).toHaveText('9876543210');
    const entries = menu.getByRole('menuitem');
    // The list is exact, so an entry added to the menu has to be added here as well.
    await expect(entries).toHaveText(['Terms of use', 'Privacy Policy', 'Sign Out']);
    await expect(menu.getByTestId('profile-picture')).toBeVisible();
  });

  test('"Sign Out" returns to "/landing" and the next request carries no API key', async ({ page, server }) => {
    const seeded = await seedLoggedInUser(page, { role: 'student' });
    await page.goto('/');
    await expectPath(page, '/dashboard');
    const [usermeta] = await server.requestsTo('/user/usermeta');
    // Shows that the key is sent while signed in. Without this, its absence after signing out
    // would prove nothing.
    expect(usermeta.headers.apikey).toBe(seeded.apiKey);

    await page.getByTestId('menu-button').click();
    await page.getByTestId('side-menu').getByText('Sign Out').click();
    await expectPath(page, '/landing');
    await expect(page.getByTestId('landing-page')).toBeVisible();

    // The client was rebuilt without the key: the next request of this run goes out as a guest's.
    await server.reply({ method: 'POST', path: '/login', status: 401, body: { code: 401, message: 'Invalid credentials' } });
    await page.getByTestId('landing-login').click();
    await expectPath(page, '/login');
    await page.getByTestId('login-id').fill('9876543210');
    await page.getByTestId('login-password').fill('secret');
    // Counted just before the press, so the slice taken afterwards begins with the first request
    // that the login button causes.
    const seenBeforeLogin = (await server.requests()).length;
    await page.getByTestId('login-button').click();
    // Once the refusal is on screen, the request is certain to be recorded. A refused login also
    // leaves the student signed out, which the restart below relies on.
    await expect(page.getByTestId('snackbar')).toHaveText('Invalid credentials');
    const [next] = (await server.requests()).slice(seenBeforeLogin);
    // The login must come first, with no request slipped in before it that might still have
    // carried the old key.
    expect(next.route).toBe('/login');
    expect(next.headers).not.toHaveProperty('apikey');
    const before = (await server.requests()).length;

    // The next start asks as a guest: the stored key is gone.
    await page.reload();
    // Waits until the restarted app has asked for something, so that the slice below is not empty.
    await expect.poll(async () => (await server.requests()).length).toBeGreaterThan(before);
    const after = (await server.requests()).slice(before);
    expect(after[0].route).toBe('/institute/profile');
    for (const request of after) expect(request.headers).not.toHaveProperty('apikey');
    // A restart shows the slides to a guest, while signing out led straight to `/landing`.
    await expectPath(page, '/onboarding');
    // The one request for the user's data is the one made before signing out. The restart did not
    // ask again.
    expect(await server.requestsTo('/user/usermeta')).toHaveLength(1);
  });

  test('"Terms of use" opens over the dashboard in a page of its own and closes back to it', async ({
    page,
    server,
  }) => {
    // The portal page itself need not load, as only the frame's `src` is checked.
    await server.reply(profileWith({ portal_link: 'http://127.0.0.1:9/portal' }));
    await seedLoggedInUser(page, { role: 'student' });
    await page.goto('/');
    await expectPath(page, '/dashboard');

    await page.getByTestId('menu-button').click();
    await page.getByTestId('side-menu').getByText('Terms of use').click();
    // Choosing an entry also closes the menu, so it is not left open under the policy page.
    await expect(page.getByTestId('side-menu')).toHaveCount(0);
    const terms = page.getByTestId('terms-policy-page');
    await expect(terms.getByRole('heading')).toHaveText('Terms of use');
    // The address is the institute's portal link with the name of the page added to it.
    await expect(terms.locator('iframe')).toHaveAttribute('src', 'http://127.0.0.1:9/portal/terms-and-conditions');

    await terms.getByTestId('back-button').click();
    await expect(terms).toHaveCount(0);
    await expectPath(page, '/dashboard');
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
  });

  test('"Privacy Policy" without a portal link opens the platform’s public site', async ({ page, server }) => {
    const reply = readFixture<{ institute: JsonMap } & JsonMap>('GET/institute/profile@portal_name=quorvane.json');
    // Takes the key out altogether, where `profileWith` would keep the fixture's link or put
    // another in its place.
    const { portal_link: _dropped, ...institute } = reply.institute;
    await server.reply({ method: 'GET', path: '/institute/profile', body: { ...reply, institute } });
    await seedLoggedInUser(page, { role: 'student' });
    await page.goto('/');
    await expectPath(page, '/dashboard');

    await page.getByTestId('menu-button').click();
    await page.getByTestId('side-menu').getByText('Privacy Policy').click();
    const privacy = page.getByTestId('privacy-policy-page');
    await expect(privacy.getByRole('heading')).toHaveText('Privacy Policy');
    // Only the end of the address is compared, so this test does not depend on the site's host.
    await expect(privacy.locator('iframe')).toHaveAttribute('src', /\/privacy-policy$/);
    // A sandboxed frame runs no scripts unless `allow-scripts` is listed.
    await expect(privacy.locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
  });

  test('an institute that hides its courses has no Explore tab: tab 1 is Notifications', async ({ page, server }) => {
    await server.reply(profileWith({ show_courses: 0 }));
    await seedLoggedInUser(page, { role: 'student' });
    await page.goto('/');
    await expectPath(page, '/dashboard');
    await expect(page.getByRole('tab')).toHaveText(['Home', 'Notifications']);

    // Tabs are found by name, so this id stays right although Notifications has moved up to second
    // place.
    await page.getByTestId('tab-notifications').click();
    await expect(page.getByTestId('tab-notifications')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('notifications-tab')).toBeVisible();
    // `toBeHidden` is met both by an element that is hidden and by one that is not there, so
    // either way of switching tabs will do.
    await expect(page.getByTestId('home-tab')).toBeHidden();
  });
});
