// Texts with no place to break (a long e-mail address, a name written without spaces): the
// browser keeps such a word whole unless its box may narrow, so it must never run past the screen.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openRoute } from './support/routes';
import { noSlides, openExploreAsGuest } from './support/catalogue';
import { readFixture, severalAccountsReply, type SampleServer } from './support/sample_server';
import { seedLoggedInUser, userMetaReply } from './support/seed';
import { LAB_BATCH, openLessonPlan } from './support/lesson_plan';
import { CHECKOUT_COUPONS, instituteSettings, openPreview } from './support/checkout';
import { expectPath } from './support/app';

const LONG_EMAIL = 'venkatasubramanian.krishnamoorthy1987@gmail.com';
/** A name given as one word, as a student who types an address for a name does. */
const NAME_WITHOUT_SPACES = 'Venkatasubramanian.krishnamoorthy1987';
/** Wider than the screen by itself, as a batch or subject named with a pasted code can be. */
const WIDE_WORD = `${NAME_WITHOUT_SPACES}${NAME_WITHOUT_SPACES}`;

/** What inside the element reaches past either edge of the screen: each as its test id or tag and text. */
async function pastScreenEdges(area: Locator): Promise<string[]> {
  // Waiting first makes sure that there is something to measure; a hidden element has empty boxes,
  // which the filter would drop, and the list would come back empty for the wrong reason.
  await expect(area).toBeVisible();
  // Runs inside the page and measures the element itself along with everything in it. Boxes
  // without width or height are skipped, and half a pixel is allowed for fractional layout: on a
  // screen 360 wide, a right edge at 360.4 passes and one at 360.6 is listed. Only the left and
  // right edges count, since pages may scroll downwards. Text is returned instead of a number so
  // that a failed comparison with an empty list names the elements at fault.
  return area.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5);
      })
      .map((node) => `${node.getAttribute('data-testid') ?? node.tagName} "${(node.textContent ?? '').slice(0, 40)}"`),
  );
}

/** The institute's categories with the first one named with a word wider than the screen. */
async function wideCategoryName(server: SampleServer): Promise<void> {
  type Reply = { resources: { stream: Record<string, unknown>[] } & Record<string, unknown> } & Record<string, unknown>;
  const reply = readFixture<Reply>('GET/meta/all.json');
  const [first, ...rest] = reply.resources.stream;
  // The other categories and resources are kept as they are. The name still starts with
  // "Engineering", which the course list case uses to find its chip.
  await server.reply({
    method: 'GET',
    path: '/meta/all',
    body: { ...reply, resources: { ...reply.resources, stream: [{ ...first, resource_name: `Engineering ${WIDE_WORD}` }, ...rest] } },
  });
}

/** Explore, for a signed-in student, with its first category named without spaces. */
async function openExploreWithWideCategory(page: Page, server: SampleServer): Promise<void> {
  // The changed reply has to be in place before the dashboard is opened, because the categories
  // are fetched from there on.
  await seedLoggedInUser(page);
  await wideCategoryName(server);
  await openRoute(page, '/dashboard', undefined, { how: 'reset' });
  await page.getByTestId('tab-explore').click();
}

/**
 * One screen to check. The shared loop calls open, finds the element by the test id in text, and
 * expects word in it before measuring, so open must leave that element on the screen.
 */
interface Case {
  name: string;
  open(page: Page, server: SampleServer): Promise<void>;
  /** The test id of what holds the long word. */
  text: string;
  /** What that text holds. */
  word: string;
}

/**
 * Each entry does its own login and sets its own replies, so entries do not depend on one another
 * or on their order. A new screen needs only another entry.
 */
const CASES: Case[] = [
  {
    name: 'the payment receipt, with a long e-mail address',
    async open(page) {
      await seedLoggedInUser(page);
      // The receipt takes its values from what the route is given, so the long address goes in
      // here and no server reply has to be changed.
      await openRoute(page, '/checkout/status', {
        description: 'Organic Chemistry Sprint',
        name: 'Venkatasubramanian Krishnamoorthy',
        email: LONG_EMAIL,
        contact: '9876543210',
        amount: 4999,
        paymentId: 'pay_SAMPLE1',
        isFailed: false,
        masterBatchId: 501,
      });
    },
    text: 'receipt-email',
    word: LONG_EMAIL,
  },
  {
    name: 'the side menu, with a name written without spaces',
    async open(page, server) {
      await seedLoggedInUser(page);
      const reply = userMetaReply();
      // Only the name differs from the usual user reply. It is set before the dashboard is opened
      // again, so that the user is fetched with the new name.
      await server.reply({ method: 'GET', path: '/user/usermeta', body: { ...reply, user: { ...reply.user, name: NAME_WITHOUT_SPACES } } });
      await openRoute(page, '/dashboard', undefined, { how: 'reset' });
      await page.getByTestId('menu-button').click();
    },
    text: 'side-menu-name',
    word: NAME_WITHOUT_SPACES,
  },
  {
    name: 'a tutor’s profile, with a name written without spaces',
    async open(page, server) {
      await seedLoggedInUser(page);
      type Reply = { tutor_details: Record<string, unknown> } & Record<string, unknown>;
      const reply = readFixture<Reply>('GET/tutor/71/profile/public.json');
      // The tutor's number 71 stands in the fixture, in this path and in the route below, and the
      // three must agree or the page would not show the long name.
      await server.reply({
        method: 'GET',
        path: '/tutor/71/profile/public',
        body: { ...reply, tutor_details: { ...reply.tutor_details, tutor_name: NAME_WITHOUT_SPACES } },
      });
      await openRoute(page, '/tutor/profile', 71);
    },
    text: 'tutor-name',
    word: NAME_WITHOUT_SPACES,
  },
  {
    name: 'the choice of accounts at login, with a long login name',
    async open(page, server) {
      // The only case that starts signed out, since the choice belongs to the login. The fifth
      // value of each account is its login name, here the address itself, so the first row reads
      // "Venkatasubramanian K" followed by the address in brackets.
      await server.reply(
        noSlides,
        severalAccountsReply([
          [5521, 'Venkatasubramanian K', LONG_EMAIL, '9876543210', LONG_EMAIL, 'student'],
          [5534, 'Lakshmi K', 'lakshmi.k@example.com', '9876543210', 'lakshmi.k', 'student'],
        ]),
      );
      await page.goto('/');
      await page.getByTestId('landing-login').click();
      await page.getByTestId('login-id').fill(LONG_EMAIL);
      await page.getByTestId('login-password').fill('Lotus@2026');
      await page.getByTestId('login-button').click();
    },
    text: 'account-row-0',
    word: `Venkatasubramanian K (${LONG_EMAIL})`,
  },
  {
    name: 'an announcement’s sheet, with a sender and a batch named without spaces',
    async open(page, server) {
      await seedLoggedInUser(page);
      type Reply = { notifications: { class_data: Record<string, unknown>[] } & Record<string, unknown> } & Record<string, unknown>;
      const reply = readFixture<Reply>('GET/pushnotifications/1401.json');
      const { notifications } = reply;
      // The sender and the batch both get the wide word, so one sheet tests two places. The list
      // of batches is cut to this single one.
      await server.reply({
        method: 'GET',
        path: '/pushnotifications/1401',
        body: {
          ...reply,
          notifications: { ...notifications, name: WIDE_WORD, class_data: [{ ...notifications.class_data[0], class_name: WIDE_WORD }] },
        },
      });
      await openRoute(page, '/dashboard', undefined, { how: 'reset' });
      await page.getByTestId('tab-notifications').click();
      // The details are fetched by the announcement's number, so the first card has to be number
      // 1401 for the changed reply to be used.
      await page.getByTestId('announcement-card').first().click();
    },
    text: 'announcement-detail',
    word: WIDE_WORD,
  },
  {
    name: 'the course list’s choice of categories, with a category named without spaces',
    async open(page, server) {
      await openExploreWithWideCategory(page, server);
      // Anchored to the start of the name, so the chip is found without spelling out the long
      // word. The tap on the title afterwards opens the chooser that is measured.
      await page.getByTestId('top-category-chips').getByText(/^Engineering/).click();
      await page.getByTestId('course-list-title').click();
    },
    text: 'category-chooser',
    word: WIDE_WORD,
  },
  {
    name: 'Explore’s top categories, with a category named without spaces',
    // Nothing is tapped beyond the Explore tab: the chips are measured where they first appear.
    async open(page, server) {
      await openExploreWithWideCategory(page, server);
    },
    text: 'top-category-chips',
    word: WIDE_WORD,
  },
];

test.describe('a long word stays within the screen', () => {
  // Registers a separate test for each entry, so a failure carries the name of its screen and the
  // others still run.
  for (const { name, open, text, word } of CASES) {
    test(name, async ({ page, server }) => {
      await open(page, server);
      const shown = page.getByTestId(text);
      // Whole, wrapped rather than cut.
      await expect(shown).toContainText(word);
      // The text check before this shows that the word is there in full; this one shows that
      // making room for it pushed nothing off the screen.
      expect(await pastScreenEdges(shown)).toEqual([]);
    });
  }
});

// Here the rule differs from the cases above: the name may be cut, but the icon beside it may not
// shrink.
test('a long subject name leaves the subject menu its whole chevron', async ({ page, server }) => {
  type Reply = { courses: Record<string, unknown>[] } & Record<string, unknown>;
  const reply = readFixture<Reply>('GET/student/masterbatches/classes/509.json');
  const [first, ...rest] = reply.courses;
  // The first course is renamed and the rest stay, because the lesson plan's button shows that
  // first subject.
  await server.reply({
    method: 'GET',
    path: '/student/masterbatches/classes/509',
    body: { ...reply, courses: [{ ...first, name: `Physics Lab ${WIDE_WORD}` }, ...rest] },
  });
  await openLessonPlan(page, LAB_BATCH);
  // Only the start of the name is checked, which also confirms that the changed reply was the one
  // used.
  const button = page.getByTestId('subject-dropdown-button');
  await expect(button).toContainText('Physics Lab');
  // The name is cut short with an ellipsis; the chevron that says the box opens a menu keeps its size.
  const chevron = await button.locator('svg').boundingBox();
  // A missing icon gives undefined here and fails, as does one squeezed by the long name to less
  // than 25 pixels.
  expect(chevron?.width).toBe(25);
  expect(await pastScreenEdges(page.getByTestId('subject-dropdown'))).toEqual([]);
});

test('a long coupon code stays beside its Apply button, whole', async ({ page, server }) => {
  // Without a space the code offers no ordinary place to break. It is also part of the test ids of
  // its entry and its button, which are looked up below.
  const code = 'FOUNDATIONBATCHESEARLYBIRDSPECIAL2026';
  await instituteSettings(server, { gateway: '8', credits: 1 });
  const meta = readFixture<Record<string, unknown>>('GET/mobile/metadata.json');
  // The known coupon is copied with only its code changed, and it becomes the whole list.
  await server.reply({ method: 'GET', path: '/mobile/metadata', body: { ...meta, coupons: [{ ...CHECKOUT_COUPONS[0], promo_code_text: code }] } });
  await openPreview(page, 12);
  await page.getByTestId('view-coupons').click();
  const entry = page.getByTestId(`coupon-${code}`);
  await expect(entry).toContainText(code);
  // The two boxes are compared sideways: a code that starts at 40 and is 200 wide ends at 240,
  // which passes when the button starts at 240 or further right.
  const chip = await entry.getByText(code).boundingBox();
  const apply = await page.getByTestId(`apply-${code}`).boundingBox();
  // The code wraps inside its column rather than running under the button.
  expect((chip?.x ?? 0) + (chip?.width ?? 0)).toBeLessThanOrEqual(apply?.x ?? 0);
  expect(await pastScreenEdges(entry)).toEqual([]);
});

test.describe('the time table', () => {
  // The zone matches the offset of the fixed time below, so the day and month the app works out do
  // not depend on the machine that runs the test.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('a class described with a long word keeps its card within the screen', async ({ page, server }) => {
    // Set before the page is opened, so the app takes March 2026 as the current month and asks for
    // the schedule that the fixture holds. With the real date it would ask for another month.
    await page.clock.setFixedTime(new Date('2026-03-20T10:00:00+05:30'));
    await seedLoggedInUser(page);
    type Reply = { classes: unknown[][] } & Record<string, unknown>;
    const reply = readFixture<Reply>('GET/user/schedule/month@month=3-2026.json');
    // Rows are plain arrays: the first value is the class's number and the third its description.
    // For class 1607 the first two values are kept, the third is replaced and the rest follow from
    // index 3, so no later value shifts. Other rows pass through untouched.
    const classes = reply.classes.map((row) => (row[0] === 1607 ? [row[0], row[1], WIDE_WORD, ...row.slice(3)] : row));
    // The query limits this reply to March; a request for another month is not answered with these
    // classes.
    await server.reply({ method: 'GET', path: '/user/schedule/month', query: { month: '3-2026' }, body: { ...reply, classes } });
    await openRoute(page, '/time_table');
    // The button is found by its accessible name, the subject and the description joined by a
    // colon, so this also shows that the long word is part of that name.
    await page.getByRole('button', { name: `Mathematics: ${WIDE_WORD}` }).click();
    await expect(page.getByTestId('card-description')).toHaveText(WIDE_WORD);
    expect(await pastScreenEdges(page.getByTestId('time-table-card'))).toEqual([]);
  });
});

test.describe('the public curriculum', () => {
  test.use({ build: 'maplewood' });

  test('a section named without spaces wraps, and its arrow stays on the screen', async ({ page, server }) => {
    type Reply = { course_curriculum: { resources: Record<string, unknown>[] } & Record<string, unknown> } & Record<string, unknown>;
    const reply = readFixture<Reply>('GET/public/tutor/class/curriculum/7150.json');
    const [first, ...rest] = reply.course_curriculum.resources;
    // Only the first section is renamed; its materials stay, which the check at the end relies on
    // when it opens the section.
    await server.reply({
      method: 'GET',
      path: '/public/tutor/class/curriculum/7150',
      body: { ...reply, course_curriculum: { ...reply.course_curriculum, resources: [{ ...first, section_name: `Kinematics ${WIDE_WORD}` }, ...rest] } },
    });
    // This page is reached without a login, so no user is seeded as in the other tests.
    await openExploreAsGuest(page, server);
    await page.getByTestId('explore-card-15').click();
    await page.getByTestId('view-curriculum').click();
    await expectPath(page, '/course/curriculum');
    const section = page.getByTestId('curriculum-section').filter({ hasText: WIDE_WORD });
    // Exactly one section may carry the word, which guards against measuring the wrong one or
    // several at once.
    await expect(section).toHaveCount(1);
    expect(await pastScreenEdges(section)).toEqual([]);
    // Still opens.
    await section.getByText(WIDE_WORD).click();
    // The tap lands on the wrapped name itself, so this proves that a name spread over several
    // lines still opens its section.
    await expect(section.getByTestId('material-card').first()).toBeVisible();
  });
});
