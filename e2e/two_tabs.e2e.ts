// Two tabs of the app share the browser's store: what one stores, the other follows, and
// neither writes back what the other removed.

import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/test';
import type { SampleServer } from './support/sample_server';
import { expectPath } from './support/app';
import { answerGateway, gatewayOptions, instituteSettings, openPreview } from './support/checkout';
import { LAB_BATCH, savedTests } from './support/lesson_plan';
import { openRoute } from './support/routes';
import { seedLoggedInUser, userMetaReply } from './support/seed';

/**
 * Pages of one browser context share local storage, but each has its own memory, so a tab can fall
 * behind what another tab stored. Most tests here open a tab for the first student, let a second
 * tab sign out and sign in as somebody else, and then act in the stale first tab. The outcome is
 * read from what that tab shows, from the apikey header on requests in the server's log, and from
 * the saved answers in the store. Replies for a login have to be set before its button is tapped.
 */
const KEY = '691-1071';

test('sign-out in one tab: the other tab stays signed out, and both are after a reload', async ({ context, server }) => {
  await seedLoggedInUser(context, { role: 'student' });
  const first = await context.newPage();
  await first.goto('/');
  await expectPath(first, '/dashboard');

  // The second tab's organisations come late, after the sign-out in the first: it then stores their id.
  await server.reply({ method: 'GET', path: '/institution/organizations', delayMs: 2500, times: 1 });
  const second = await context.newPage();
  await second.goto('/');
  await expectPath(second, '/dashboard');

  await first.getByTestId('menu-button').click();
  await first.getByTestId('side-menu').getByText('Sign Out').click();
  await expectPath(first, '/landing');
  // The second tab's delayed reply comes 2.5 seconds after its request, so the test waits until
  // both tabs' requests are logged with a 200. Reloading earlier would prove nothing, because the
  // late answer could not yet have disturbed the signed-out store.
  await expect
    .poll(async () => (await server.requestsTo('/institution/organizations')).map((r) => r.status), { timeout: 10_000 })
    .toEqual([200, 200]);
  // The log tells the server's side only; the tab still needs a moment to take in the reply and
  // store anything from it.
  await second.waitForTimeout(300);

  for (const tab of [first, second]) {
    await tab.reload();
    // Either path means signed out. The redirect comes some time after the reload, hence the poll.
    await expect.poll(() => tab.evaluate(() => window.location.pathname), { timeout: 20_000 }).toMatch(/^\/(onboarding|landing)$/);
  }
  // A signed-in start would have fetched the user again.
  expect(await server.requestsTo('/user/usermeta')).toHaveLength(2);
});

const SECOND_KEY = 'second-student-key';

/** The server's replies to the next login: the second student (or a user of the role given), Ravi Kumar. */
async function answerNextLogin(server: SampleServer, role: 'student' | 'tutor' = 'student'): Promise<void> {
  const meta = userMetaReply(role);
  await server.reply({ method: 'POST', path: '/login', body: { code: 200, message: 'Logged in successfully', user: { apikey: SECOND_KEY } } });
  // The role's usual reply is spread first and the id and name come after it, so they win and the
  // rest of the user stays as in the fixture.
  await server.reply({ method: 'GET', path: '/user/usermeta', body: { ...meta, user: { ...meta.user, user_id: 7777, name: 'Ravi Kumar' } } });
}

/** Unsent answers of the lab batch's test, stored as a test page in that tab leaves them. */
async function storeAnswers(page: Page, answers: string): Promise<void> {
  // The function runs in the browser and cannot see KEY, so key and text are passed in as an
  // argument. The whole box:Tests entry is replaced: with '{"by":"ravi"}' it becomes
  // {"691-1071":{"691-1071":"{\"by\":\"ravi\"}"}}, the answers staying a string inside the outer
  // JSON.
  await page.evaluate(({ key, text }) => window.localStorage.setItem('box:Tests', JSON.stringify({ [key]: { [key]: text } })), { key: KEY, text: answers });
}

/** Taps the lab batch's test: its details open, and no answers are offered or sent. */
async function expectTestOffersNoAnswers(page: Page, server: SampleServer): Promise<void> {
  await page.getByTestId('section-892').click();
  await page.getByTestId('resource-5-1071').click();
  // The open card has to be seen first: the two checks below look for something absent and would
  // pass at once on a page that had not opened the test yet.
  await expect(page.getByTestId('exercise-details-card')).toBeVisible();
  await expect(page.getByText('Pending Submission')).toHaveCount(0);
  expect(await server.requestsTo('/exercises/1071/attempt', 'POST')).toHaveLength(0);
}

/** In a tab of its own, the first student signs out and another student (or a user of the role given) signs in. */
async function signInAsAnotherStudent(context: BrowserContext, server: SampleServer, role: 'student' | 'tutor' = 'student'): Promise<Page> {
  const other = await context.newPage();
  // This tab needs no login of its own: it finds the first student in the shared store, and its
  // sign-out changes that store under the tab that was opened earlier.
  await other.goto('/');
  await expectPath(other, '/dashboard');
  await other.getByTestId('menu-button').click();
  await other.getByTestId('side-menu').getByText('Sign Out').click();
  await expectPath(other, '/landing');
  // Set between the sign-out and the login, so this tab's start as the first student still got the
  // earlier replies and the coming login gets the new ones.
  await answerNextLogin(server, role);
  await other.getByTestId('landing-login').click();
  await other.getByTestId('login-id').fill('9876543210');
  await other.getByTestId('login-password').fill('secret12');
  await other.getByTestId('login-button').click();
  await expectPath(other, role === 'student' ? '/dashboard' : '/admin_dashboard');
  return other;
}

test('a tab left on one student after another signed in elsewhere neither sends nor drops that student\'s saved answers', async ({ context, server }) => {
  await seedLoggedInUser(context);
  const stale = await context.newPage();
  // Opened before the other student signs in, so this tab has loaded the first student's lesson
  // plan and goes on showing it.
  await openRoute(stale, '/course_curriculum', LAB_BATCH);
  const other = await signInAsAnotherStudent(context, server);
  // The second student's unsent answers of the same test, as their test page keeps them.
  await storeAnswers(other, '{"by":"ravi"}');

  await expectTestOffersNoAnswers(stale, server);
  // Unchanged text in the store shows the answers were not dropped; the helper above has already
  // shown that no attempt was posted.
  expect(await savedTests(other)).toEqual({ [KEY]: { [KEY]: '{"by":"ravi"}' } });
});

test('a tab left on one student shows the dashboard of the student signed in elsewhere with that student\'s own data', async ({ context, server }) => {
  await seedLoggedInUser(context);
  const stale = await context.newPage();
  await openRoute(stale, '/course_curriculum', LAB_BATCH);
  const other = await signInAsAnotherStudent(context, server);
  await expect(other.getByTestId('dashboard-greeting')).toHaveText('Hello, Ravi Kumar!');
  // Lets the other tab's dashboard finish its own requests before the mark is taken. One arriving
  // later would carry the same key and route and could pass for a load of the stale tab.
  await other.waitForTimeout(1000);
  // The log only grows, so its length now is a mark: slice(seen) later leaves just the requests
  // that came after it.
  const seen = (await server.requests()).length;

  await stale.goBack();
  await expectPath(stale, '/dashboard');
  await expect(stale.getByTestId('dashboard-greeting')).toHaveText('Hello, Ravi Kumar!');
  await expect.poll(async () => (await server.requests()).slice(seen).some((r) => r.route === '/student/masterbatches/latest')).toBe(true);
  // A set reduces the headers to the distinct keys. One request with the first student's key, or
  // with none, would add a second member and fail the comparison.
  const keys = new Set((await server.requests()).slice(seen).map((r) => r.headers.apikey));
  expect([...keys]).toEqual([SECOND_KEY]);
});

test('a tab left on a student after a tutor signed in elsewhere opens the portal, not a student dashboard, on going back', async ({ context, server }) => {
  await seedLoggedInUser(context);
  const stale = await context.newPage();
  await openRoute(stale, '/course_curriculum', LAB_BATCH);
  await signInAsAnotherStudent(context, server, 'tutor');
  const seen = (await server.requests()).length;

  await stale.goBack();
  await expectPath(stale, '/admin_dashboard');
  await expect(stale.getByTestId('admin-portal')).toBeVisible();
  await expect(stale.getByTestId('dashboard-greeting')).toBeHidden();
  // An absence cannot be polled for. Half a second gives a student request started by mistake the
  // time to reach the log before it is read.
  await stale.waitForTimeout(500);
  // No student data was asked for under the tutor's key.
  expect((await server.requests()).slice(seen).filter((r) => r.route.startsWith('/student/')).map((r) => r.route)).toEqual([]);
});

test('signing out of a tab whose student another tab has replaced leaves that student signed in, with their saved answers', async ({ context, server }) => {
  await seedLoggedInUser(context);
  const stale = await context.newPage();
  await stale.goto('/');
  await expectPath(stale, '/dashboard');
  const other = await signInAsAnotherStudent(context, server);
  await storeAnswers(other, '{"by":"ravi"}');

  await stale.getByTestId('menu-button').click();
  await stale.getByTestId('side-menu').getByText('Sign Out').click();
  await expectPath(stale, '/landing');
  // Time for whatever the sign-out still does to the store after the landing page is shown;
  // reading at once could miss a late removal.
  await stale.waitForTimeout(300);
  expect(await savedTests(other)).toEqual({ [KEY]: { [KEY]: '{"by":"ravi"}' } });
  // The reload makes the tab start again from the store, so the greeting proves that the session
  // there survived, not just the page in memory.
  await other.reload();
  await expect(other.getByTestId('dashboard-greeting')).toHaveText('Hello, Ravi Kumar!');
});

/** Logs in from the login page with the fixture's credentials (the server's replies set by the caller). */
async function logInFrom(page: Page): Promise<void> {
  await openRoute(page, '/login');
  await page.getByTestId('login-id').fill('9876543210');
  await page.getByTestId('login-password').fill('secret12');
  await page.getByTestId('login-button').click();
  await expectPath(page, '/dashboard');
}

test('a login in a tab left signed out does not offer another student the answers the student signed in elsewhere left', async ({ context, server }) => {
  // This tab starts before anyone has logged in, so it knows nothing of the student who signs in
  // next door.
  const left = await context.newPage();
  await left.goto('/');
  await expect.poll(() => left.evaluate(() => window.location.pathname), { timeout: 20_000 }).toMatch(/^\/(onboarding|landing)$/);
  const first = await context.newPage();
  await logInFrom(first);
  await storeAnswers(first, '{"by":"first"}');

  // The replies change only after the first login, which therefore got the fixture's own student;
  // the login in the left tab gets Ravi Kumar.
  await answerNextLogin(server);
  await logInFrom(left);
  await openRoute(left, '/course_curriculum', LAB_BATCH);
  await expectTestOffersNoAnswers(left, server);
  // The first student's answers are not just hidden from Ravi: his login has emptied the saved
  // tests.
  expect(await savedTests(left)).toEqual({});
});

test('a checkout left open on one student after another signed in elsewhere hands the gateway none of the other\'s details', async ({ context, server }) => {
  await instituteSettings(server, { gateway: '8', credits: 1 });
  const stale = await context.newPage();
  await openPreview(stale, 12);
  await signInAsAnotherStudent(context, server);

  await stale.getByTestId('pay-now').click();
  const options = await gatewayOptions(stale);
  // The prefill is blank, not filled with the stored student's details, since the checkout was
  // opened for somebody else.
  expect(options.prefill).toEqual({ name: '', email: '', contact: '' });
  const [purchase] = await server.requestsTo('/joinbundle/1201', 'POST');
  // The purchase is still posted. The check rules out the second student's key, so the order
  // cannot land on that account.
  expect(purchase.headers.apikey).not.toBe(SECOND_KEY);
  await answerGateway(stale, 'Cancel');
  await expect(stale.getByText('Ravi Kumar')).toHaveCount(0);
});

test('a lesson plan left open on one student after another signed in elsewhere does not open the other\'s test page', async ({ context, server }) => {
  await seedLoggedInUser(context);
  const stale = await context.newPage();
  await openRoute(stale, '/course_curriculum', LAB_BATCH);
  const other = await signInAsAnotherStudent(context, server);

  await stale.getByTestId('section-892').click();
  await stale.getByTestId('resource-5-1071').click();
  await stale.getByTestId('take-test-now').click();
  await expect(stale.getByText('Attempt Exam')).toBeVisible();
  // Leaves time for a test page to load wrongly, because the empty page log and the missing iframe
  // below would otherwise pass too early.
  await stale.waitForTimeout(1000);
  // The page would have been Ravi's (his id and key), its answers kept as his.
  expect(await server.pages()).toEqual([]);
  await expect(stale.locator('iframe')).toHaveCount(0);
  expect(await savedTests(other)).toEqual({});
});

test('the side menu of a dashboard left on one student after another signed in elsewhere still names its own student', async ({ context, server }) => {
  await seedLoggedInUser(context);
  const stale = await context.newPage();
  await stale.goto('/');
  await expectPath(stale, '/dashboard');
  await signInAsAnotherStudent(context, server);

  await stale.getByTestId('menu-button').click();
  const menu = stale.getByTestId('side-menu');
  // The name comes from what this tab already held, as the store names Ravi Kumar by now.
  await expect(menu.getByText('Asha Verma')).toBeVisible();
  await expect(menu.getByText('Ravi Kumar')).toHaveCount(0);
});

test('a profile completed in a tab after another student signed in elsewhere goes to its own account, then the dashboard is built for the stored student', async ({ context, server }) => {
  const { apiKey } = await seedLoggedInUser(context);
  const stale = await context.newPage();
  await openRoute(stale, '/complete_profile');
  await signInAsAnotherStudent(context, server);

  await stale.getByTestId('profile-name').fill('Asha Verma');
  await stale.getByTestId('profile-state').click();
  await stale.getByRole('menuitem', { name: 'Maharashtra' }).click();
  await stale.getByTestId('profile-continue').click();
  await expectPath(stale, '/dashboard');
  await expect(stale.getByTestId('dashboard-greeting')).toHaveText('Hello, Ravi Kumar!');
  // The entry also serves as a mark in the log. The other tab's dashboard has asked for the same
  // route with the same key before, so only requests with a higher seq than this post count as the
  // rebuilt dashboard's.
  const [basicInfo] = await server.requestsTo('/user/basicinfo', 'POST');
  expect(basicInfo.headers.apikey).toBe(apiKey);
  // Built anew for the stored student: its own loads go with that student's key.
  await expect
    .poll(async () => (await server.requests()).some((r) => r.seq > basicInfo.seq && r.route === '/student/masterbatches/latest' && r.headers.apikey === SECOND_KEY))
    .toBe(true);
});
