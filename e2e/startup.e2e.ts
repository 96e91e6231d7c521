// Start-up: what the app asks the server first, and where it sends each kind of user.

import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath, firstScreen, primaryColor, START_TIMEOUT_MS, trackPaths, visitedPaths } from './support/app';
import { readFixture, type CannedReply } from './support/sample_server';
import { seedLoggedInUser, userMetaReply } from './support/seed';
import { containerKey, DEFAULT_CONTAINER, unreadableKey } from '../src/core/utils/storage_layout';

type JsonMap = { [key: string]: unknown };

/**
 * Read once and shared by the tests; the reply below spreads it into a new object, so the fixture
 * itself stays unchanged.
 */
const metadata = readFixture<JsonMap>('GET/mobile/metadata.json');
const metadataWithoutSlides: CannedReply = {
  method: 'GET',
  path: '/mobile/metadata',
  body: { ...metadata, intro_sliders: [] },
};

/**
 * Changes the colour alone: both levels are copied, so the rest of the portal's profile, inside
 * and outside the institute, goes out as in the fixture.
 */
function profileWithColour(portal: string, colour: string): CannedReply {
  const reply = readFixture<{ institute: JsonMap } & JsonMap>(`GET/institute/profile@portal_name=${portal}.json`);
  return {
    method: 'GET',
    path: '/institute/profile',
    body: { ...reply, institute: { ...reply.institute, brand_colour: colour } },
  };
}

test.describe('a guest on the test build', () => {
  test('asks for the institute profile by portal name, without credentials', async ({ page, server }) => {
    await page.goto('/');
    await firstScreen(page);

    const [first] = await server.requestsTo('/institute/profile');
    // The query is compared as a full list of pairs, so an added or repeated parameter fails as
    // well as a wrong one.
    expect(first).toMatchObject({
      method: 'GET',
      path: '/vexhub/api/v1/institute/profile',
      query: [['portal_name', 'quorvane']],
    });
    expect(first.headers.accept).toBe('application/json; charset=utf-8');
    expect(first.headers).not.toHaveProperty('apikey');
    expect(first.headers).not.toHaveProperty('orgid');
  });

  test('sends its start requests at once: the metadata does not wait for a slow profile', async ({ page, server }) => {
    // The profile is not answered within the test: the metadata must go out while it is awaited,
    // however long the page itself takes to load.
    await server.reply({ method: 'GET', path: '/institute/profile', delayMs: 120_000 });
    await page.goto('/');
    // Polled with the start's own time limit, since the page may still be loading. The count must
    // be exactly one, so a second metadata request seen here fails too.
    await expect.poll(async () => (await server.requestsTo('/mobile/metadata')).length, { timeout: START_TIMEOUT_MS }).toBe(1);
    // The null status shows that the profile request has gone out and is still unanswered, which
    // proves the metadata did not wait for it. The one-item list also holds that the profile was
    // asked for once.
    await expect.poll(async () => (await server.requestsTo('/institute/profile')).map((r) => r.status)).toEqual([null]);
    expect(await server.requestsTo('/institution/organizations')).toHaveLength(0);
  });

  test("leaves the splash with the app's font in, loaded as woff2", async ({ page }) => {
    const fonts: string[] = [];
    // Listens before the page opens, or the fonts requested during loading would be missed. Only
    // the path is kept, so a query after the file name cannot upset the check of its ending.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await firstScreen(page);
    // Quotes are stripped because a browser may report the family name with or without them.
    const faces = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'sofia-pro').map((face) => `${face.weight} ${face.status}`),
    );
    // Sorted so that the order in which the faces were declared does not matter. An extra weight,
    // a missing one or one left at "unloaded" makes the lists differ.
    expect(faces.sort()).toEqual(['400 loaded', '500 loaded', '600 loaded']);
    // Needed because every() is true for an empty list: with no font request at all, the next
    // check would pass on its own.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.every((font) => font.endsWith('.woff2'))).toBe(true);
  });

  test.describe('goes by the onboarding slides', () => {
    // An empty list of replies leaves the server's usual metadata in place, and that has slides.
    const cases: { name: string; replies: CannedReply[]; route: string }[] = [
      { name: 'three slides: onboarding', replies: [], route: '/onboarding' },
      { name: 'no slides: landing', replies: [metadataWithoutSlides], route: '/landing' },
    ];
    for (const { name, replies, route } of cases) {
      test(name, async ({ page, server }) => {
        if (replies.length) await server.reply(...replies);
        await page.goto('/');
        await expectPath(page, route);
        // The page's test id follows from the route: "/onboarding" gives "onboarding-page".
        await expect(page.getByTestId(`${route.slice(1)}-page`)).toBeVisible();
      });
    }
  });

  test('keeps the default primary colour whatever the profile says', async ({ page, server }) => {
    // The profile offers a colour other than the expected one, so the check below tells a kept
    // default from a colour taken over.
    await server.reply(profileWithColour('quorvane', '#7B2CBF'));
    await page.goto('/');
    await firstScreen(page);
    expect(await primaryColor(page)).toBe('#008de3');
  });
});

/** The default container's text as the device holds it, stored once per tab: the app's own writes outlive a reload. */
async function storeContainerOnce(page: Page, value: string): Promise<void> {
  // An init script runs at every load of the page, before the app's own code, so the app finds the
  // text at its first read. The key and value are passed as an argument because the function runs
  // in the browser and cannot see this file's variables.
  await page.addInitScript(
    ({ key, value }) => {
      // sessionStorage outlives a reload within the tab. Without this mark the script would put
      // the first text back on each reload, over whatever the app had stored since.
      if (window.sessionStorage.getItem('e2e:stored') !== null) return;
      window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('e2e:stored', '1');
    },
    { key: containerKey(DEFAULT_CONTAINER), value },
  );
}

test.describe('a device whose stored sign-in cannot be read', () => {
  test('sets it aside and starts as a guest', async ({ page, server }) => {
    // Cut off in the middle of the user, so JSON.parse throws on it, although the API key before
    // the cut can still be made out.
    const broken = '{"apiKey":"e2e-key","USER":{"user_id":5';
    await storeContainerOnce(page, broken);
    await page.goto('/');
    await expectPath(page, '/onboarding');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    // The text must be kept character for character under the second key, not dropped or repaired.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), unreadableKey(DEFAULT_CONTAINER))).toBe(broken);
    // Checked on all the recorded requests: the key that is legible in the broken text must not be
    // used.
    for (const request of await server.requests()) expect(request.headers).not.toHaveProperty('apikey');
  });
});

test.describe('a stored user in a shape the app cannot read', () => {
  test('is refreshed, and the student reaches the dashboard', async ({ page }) => {
    const { user } = userMetaReply('student');
    // Valid JSON this time, with a field of the wrong type: an id such as 5 is stored as "5". The
    // API key is whole, so unlike in the test above the sign-in still counts and the user can be
    // fetched anew.
    const box = { apiKey: 'e2e-key', USER: { ...user, user_id: String(user.user_id) }, orgID: 12 };
    await storeContainerOnce(page, JSON.stringify(box));
    await page.goto('/');
    await expectPath(page, '/dashboard');
  });
});

test.describe('a browser that blocks site data', () => {
  test('starts as a guest all the same', async ({ page }) => {
    await page.addInitScript(() => {
      // The getter throws as soon as window.localStorage is touched, before any getItem or
      // setItem. A guard around those calls alone, with the property read outside it, would not be
      // enough.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    await expectPath(page, '/onboarding');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
  });
});

test.describe('a guest on the VANTROAPP build', () => {
  test.use({ build: 'vantroapp' });

  test('always lands on the landing page, slides or not', async ({ page }) => {
    // Set up before the page opens so that routes passed on the way are recorded too; expectPath
    // alone would not tell of an onboarding page shown briefly.
    await trackPaths(page);
    await page.goto('/');
    await expectPath(page, '/landing');
    expect(await visitedPaths(page)).not.toContain('/onboarding');
  });
});

test.describe('a guest on the maplewood build', () => {
  test.use({ build: 'maplewood' });

  test('names the browser tab after the institute and gives it the flavor’s logo', async ({ page, request, server }) => {
    const reply = readFixture<{ institute: JsonMap } & JsonMap>('GET/institute/profile@portal_name=maplewood.json');
    // The name is set here, so the title can match only if it is taken from this reply.
    await server.reply({ method: 'GET', path: '/institute/profile', body: { ...reply, institute: { ...reply.institute, name: 'Maplewood Academy, Nashik' } } });
    await page.goto('/');
    await firstScreen(page);
    await expect(page).toHaveTitle('Maplewood Academy, Nashik');
    // The href property gives the full address even where the attribute is relative, and the
    // request below, made outside the page, can use it as it is.
    const icon = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href);
    expect(icon).toMatch(/maplewood-logo/);
    const served = await request.get(icon ?? '');
    // The type is checked with the status because a server that answers unknown paths with the
    // app's HTML would also give 200.
    expect([served.status(), served.headers()['content-type']]).toEqual([200, 'image/png']);
  });

  test("takes the institute's brand colour", async ({ page, server }) => {
    await page.goto('/');
    await firstScreen(page);
    // Polled so that the test does not depend on whether the colour is applied before or after the
    // first screen shows.
    await expect.poll(() => primaryColor(page)).toBe('#7b2cbf');
    const [profile] = await server.requestsTo('/institute/profile');
    expect(profile.query).toEqual([['portal_name', 'maplewood']]);
  });
});

test.describe('a signed-in user', () => {
  test('a student has the user refreshed with the API key and reaches the dashboard', async ({ page, server }) => {
    const seeded = await seedLoggedInUser(page, { role: 'student' });
    await trackPaths(page);
    await page.goto('/');
    await expectPath(page, '/dashboard');

    const [usermeta] = await server.requestsTo('/user/usermeta');
    expect(usermeta.headers.apikey).toBe(seeded.apiKey);
    // Headers are text, so the seeded organisation id is turned into a string before it is
    // compared.
    expect(usermeta.headers.orgid).toBe(String(seeded.orgId));
    // The whole trail is read, not just the last path: a signed-in student must not pass through a
    // guest's screen on the way.
    const visited = await visitedPaths(page);
    expect(visited).not.toContain('/landing');
    expect(visited).not.toContain('/onboarding');
  });

  test("keeps the student's own organisation over the institution's first, start after start", async ({ page, server }) => {
    const reply = userMetaReply('student');
    // Gives the user's first organisation the id 8 and leaves the rest of the entry alone, so an 8
    // seen later can be traced to this reply.
    reply.user.org_data[0] = { ...reply.user.org_data[0], organization_id: 8 };
    await server.reply({ method: 'GET', path: '/user/usermeta', body: reply });
    await seedLoggedInUser(page, { role: 'student' });
    // Reads the id from the app's own container. While nothing is stored, the '{}' gives
    // undefined, and the poll below tries again instead of failing on a null.
    const storedOrgId = () =>
      page.evaluate((key) => (JSON.parse(window.localStorage.getItem(key) ?? '{}') as { orgID?: number }).orgID, containerKey(DEFAULT_CONTAINER));
    await page.goto('/');
    await expectPath(page, '/dashboard');
    // The organisation list is the call that could replace the student's id, so the stored value
    // is read only once that call has gone out.
    await expect.poll(async () => (await server.requestsTo('/institution/organizations')).length).toBe(1);
    await expect.poll(storedOrgId).toBe(8);

    // Marks where the second start begins: if 9 requests are recorded by now, slice(9) below
    // begins with the first one recorded after this point.
    const seen = (await server.requests()).length;
    await page.reload();
    await expectPath(page, '/dashboard');
    await expect.poll(async () => (await server.requests()).length).toBeGreaterThan(seen);
    // The first request of the second start goes out before any reply to that start could supply
    // the id, so its 8 has to come from what the device kept.
    const [first] = (await server.requests()).slice(seen);
    expect(first.headers.orgid).toBe('8');
  });

  test('a tutor reaches the staff portal', async ({ page, server }) => {
    // The reply and the seeded user have the same role, so the refresh does not turn the tutor
    // into a student.
    await server.reply({ method: 'GET', path: '/user/usermeta', body: userMetaReply('tutor') });
    await seedLoggedInUser(page, { role: 'tutor' });
    await trackPaths(page);
    await page.goto('/');
    await expectPath(page, '/admin_dashboard');
    expect(await visitedPaths(page)).not.toContain('/dashboard');
  });

  // A stored sign-in the server has ended: the role's screens would only sign out at their first request.
  for (const role of ['student', 'tutor']) {
    test(`a ${role} whose stored sign-in the server refuses goes to the landing page, no screen of theirs shown`, async ({ page, server }) => {
      await server.reply({ method: 'GET', path: '/user/usermeta', status: 401, body: { code: 10002, message: 'Session expired' } });
      await seedLoggedInUser(page, { role });
      await trackPaths(page);
      await page.goto('/');
      await expectPath(page, '/landing');
      await expect(page.getByTestId('landing-page')).toBeVisible();
      // Read after the landing page is visible, so the trail covers the start up to that point and
      // would include a role's screen shown for a moment before the refusal came.
      const visited = await visitedPaths(page);
      expect(visited).not.toContain('/dashboard');
      expect(visited).not.toContain('/admin_dashboard');
      expect(await server.requestsTo('/student/classes/period')).toHaveLength(0);
    });
  }

  // The address holds only the route's name: what else a typed or pasted one holds is no input.
  test('an address the app never wrote starts the app as usual and is replaced by the first screen’s name', async ({ page, server }) => {
    const errors: string[] = [];
    // One listener serves all the addresses; uncaught errors gather here and are checked after the
    // loop.
    page.on('pageerror', (error) => errors.push(error.message));
    await seedLoggedInUser(page, { role: 'student' });
    // Among them are a repeated parameter with a number too large for a double (1e309 parses to
    // Infinity), a query with a fragment, a known-looking route with other capitals and a trailing
    // slash, encoded dots, and a segment of 4,000 digits.
    const addresses = [
      '/checkout/preview?institutionBundleId=-1&institutionBundleId=1e309',
      '/admin_dashboard?role=2#portal',
      '/Course/List/',
      '/no/such/page',
      '/course/%2e%2e/%2e%2e/%E2%9C%93',
      `/tutor/profile/${'9'.repeat(4000)}`,
    ];
    for (const address of addresses) {
      await server.reset();
      await page.goto(address);
      await expectPath(page, '/dashboard');
      // Joined so that one check covers both the query and the fragment; the address is passed as
      // the message to show which one failed.
      expect(new URL(page.url()).search + new URL(page.url()).hash, address).toBe('');
      const asked = (await server.requests()).map((request) => request.path);
      // Only the start's own requests: none names what the address did.
      expect(asked.filter((path) => /admin|bundles|tutor|%2e|\.\./i.test(path)), address).toEqual([]);
    }
    expect(errors).toEqual([]);
  });
});

test.describe('a guest whose profile call fails', () => {
  // Each entry says only how the reply goes wrong; the loop adds the same method and path to each.
  const failures: { name: string; reply: Omit<CannedReply, 'method' | 'path'> }[] = [
    { name: 'a refusal', reply: { status: 500, body: { code: 500, message: 'Internal server error' } } },
    { name: 'a malformed body', reply: { status: 200, rawBody: '{not json', contentType: 'application/json' } },
    { name: 'no reply at all', reply: { drop: true } },
  ];

  for (const { name, reply } of failures) {
    test(`${name}: goes on to the metadata and lands on the landing page`, async ({ page, server }) => {
      // Leaving out the slides makes the landing page the expected end, and the count below shows
      // that the metadata was still asked for, once, after the profile failed.
      await server.reply(metadataWithoutSlides, { method: 'GET', path: '/institute/profile', ...reply });
      await page.goto('/');
      await expectPath(page, '/landing');
      expect(await server.requestsTo('/mobile/metadata')).toHaveLength(1);
    });
  }

  test('no API server at all: lands on the landing page', async ({ page, server }) => {
    // The calls are cut off inside the browser, so none may reach the sample server. The empty
    // list at the end confirms that the pattern caught them all.
    await page.route(/\/vexhub\/api\/v1\//, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expectPath(page, '/landing');
    expect(await server.requests()).toHaveLength(0);
  });

  test('a refusal with slides in the metadata: onboarding still follows the metadata', async ({ page, server }) => {
    // The metadata keeps its slides here. The tests above end on the landing page, as a start that
    // gave up on the metadata might; reaching onboarding shows that its content is used after a
    // failed profile.
    await server.reply({ method: 'GET', path: '/institute/profile', status: 500, body: { code: 500, message: 'x' } });
    await page.goto('/');
    await expectPath(page, '/onboarding');
  });
});
