// @ts-check
'use strict';
// The course list of one category in the bench build: a category of 2,000 courses against one
// of 20, in turns, each from a fresh start of the app as a guest. Timed from the tap on the
// category's chip on the Explore tab to the first course card in the list; then the cards
// mounted once the list has settled (a virtualized list mounts a few screens' worth); then from
// the back on a course's details, opened from the list, to the list's cards again.

const fs = require('node:fs');
const path = require('node:path');
const { launchChromium } = require('../e2e/support/chromium');
const { serveBenchBuild, setReplies } = require('./bench_server');
const { cardsMounted, cardsMountedRatio } = require('./list_cards');
const { median } = require('./ratio');

const ROOT = path.resolve(__dirname, '..');
const FIXTURES = path.join(ROOT, 'e2e/fixtures/default/GET');
const CASES = [20, 2000];
const RUNS = 10;
const RUN_TIMEOUT_MS = 30_000;
const SETTLE_MS = 1000;
/** The stream "Engineering" of the metadata, and the exam that names it. */
const CATEGORY = 'Engineering';
const EXAM_ID = '21';

/** @param {string} relative */
function fixture(relative) {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, relative), 'utf8'));
}

/**
 * The test portal's catalogue with `count` open bundles in one category, spread over its
 * departments, each with ids, a name, a start date and a price of its own.
 * @param {number} count
 */
function largeCatalogue(count) {
  const reply = fixture('institute/101/courses@get_student_count=1.json');
  const departments = reply.institute_courses;
  const [template] = departments[0].course_bundles;
  const bundles = Array.from({ length: count }, (_, i) => ({
    ...template,
    bundle_id: 100000 + i,
    institution_bundle_id: 200000 + i,
    bundle_name: `Bench course ${i + 1}`,
    exam_ids: [EXAM_ID],
    online_registration_allowed: 1,
    cost: 1000 + (i % 50) * 100,
    actual_cost: 9999,
    course_start_date: template.course_start_date + (i % 97) * 86400,
  }));
  const per = Math.ceil(count / departments.length);
  return {
    ...reply,
    institute_courses: departments.map((/** @type {object} */ department, /** @type {number} */ d) => ({
      ...department,
      course_bundles: bundles.slice(d * per, (d + 1) * per),
    })),
  };
}

// Runs in the page before its scripts (self-contained): from a tap, waits for the first course
// card of the list, frame by frame, and notes how long it took.
function watchFirstCards() {
  const w = /** @type {any} */ (window);
  document.addEventListener(
    'click',
    () => {
      if (w.__benchTap !== undefined) return;
      w.__benchTap = performance.now();
      const check = () => {
        if (document.querySelector('[data-testid="course-list"] [data-testid^="course-card-"]')) {
          w.__benchFirstCards = performance.now() - w.__benchTap;
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    true,
  );
}

/**
 * Opens the list's first course, lets the list lie under its details for a while, and times
 * the back until the list's cards show again. @param {import('playwright-core').Page} page
 */
async function timeBackToList(page) {
  await page.locator('[data-testid="course-list"] [data-testid^="course-card-"]').first().click();
  await page.waitForFunction(() => window.location.pathname === '/course', null, { timeout: RUN_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
  const ms = await page.evaluate(
    (limit) =>
      new Promise((resolve, reject) => {
        const start = performance.now();
        window.history.back();
        const check = () => {
          const card = document.querySelector('[data-testid="course-list"] [data-testid^="course-card-"]');
          if (window.location.pathname === '/course/list' && card && card.getBoundingClientRect().height > 0) {
            resolve(performance.now() - start);
            return;
          }
          if (performance.now() - start > limit) reject(new Error('the course list did not come back'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    RUN_TIMEOUT_MS,
  );
  return /** @type {number} */ (ms);
}

/**
 * One start of the app as a guest, through the Explore tab to the category's course list.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @param {number} count
 */
async function timeOneList(browser, origin, count) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstCards);
    await page.goto(`${origin}/`);
    await page.getByText('Explore Courses').click({ timeout: RUN_TIMEOUT_MS });
    // The tap on "Explore Courses" is not the one timed.
    await page.evaluate(() => {
      /** @type {any} */ (window).__benchTap = undefined;
    });
    const chip = page.getByText(`${CATEGORY} (${count})`, { exact: true });
    await chip.waitFor({ timeout: RUN_TIMEOUT_MS });
    await page.evaluate(() => {
      /** @type {any} */ (window).__benchTap = undefined;
    });
    await chip.click();
    const handle = await page.waitForFunction(() => /** @type {any} */ (window).__benchFirstCards, null, { timeout: RUN_TIMEOUT_MS, polling: 20 });
    const ms = /** @type {number} */ (await handle.jsonValue());
    await page.waitForTimeout(SETTLE_MS);
    const list = page.getByTestId('course-list');
    const cards = await cardsMounted(list, list.locator('[data-testid^="course-card-"]'));
    return { ms, ...cards, backMs: await timeBackToList(page) };
  } finally {
    await context.close();
  }
}

/** @returns {Promise<{ ratios: import('./ratio').Ratio[], notes: string[] }>} */
async function catalogueRatios() {
  const { server, origin } = await serveBenchBuild();
  const catalogues = Object.fromEntries(CASES.map((count) => [count, largeCatalogue(count)]));
  const metadata = { ...fixture('mobile/metadata.json'), intro_sliders: [] };
  const browser = await launchChromium();
  try {
    /** @type {Record<number, { ms: number, mounted: number, perScreen: number, backMs: number }[]>} */
    const runs = Object.fromEntries(CASES.map((count) => [count, []]));
    for (let run = -1; run < RUNS; run += 1) {
      // The cases take turns, the first of each round changing, so that both meet the same noise.
      const order = run % 2 === 0 ? CASES : [...CASES].reverse();
      for (const count of order) {
        await setReplies(origin, [
          { method: 'GET', path: '/mobile/metadata', body: metadata },
          { method: 'GET', path: '/institute/101/courses', body: catalogues[count] },
        ]);
        const result = await timeOneList(browser, origin, count);
        if (run >= 0) runs[count].push(result);
      }
    }
    const [small, large] = CASES.map((count) => runs[count]);
    const smallMs = median(small.map((r) => r.ms));
    const largeMs = median(large.map((r) => r.ms));
    const mounted = Math.max(...large.map((r) => r.mounted));
    const smallBack = median(small.map((r) => r.backMs));
    const largeBack = median(large.map((r) => r.backMs));
    const perScreen = median(large.map((r) => r.perScreen));
    return {
      notes: [
        `course list: ${CASES.join(' and ')} courses in one category, ${RUNS} runs each; ` +
          `${mounted} cards mounted at most for ${CASES[1]}, ${Math.max(...small.map((r) => r.mounted))} for ${CASES[0]}, about ${perScreen.toFixed(1)} a screen`,
      ],
      ratios: [
        {
          label: `course list, tap on the category to its first cards, ${CASES[1]} courses / ${CASES[0]}`,
          value: largeMs / Math.max(smallMs, 0.01),
          goal: 1.5,
          detail: `${largeMs.toFixed(0)} ms against ${smallMs.toFixed(0)} ms, medians`,
        },
        cardsMountedRatio(`course list, cards mounted for ${CASES[1]} courses / cards of one screen`, { mounted, perScreen }),
        {
          label: `course list, back from a course's details to its cards, ${CASES[1]} courses / ${CASES[0]}`,
          value: largeBack / Math.max(smallBack, 0.01),
          goal: 1.5,
          detail: `${largeBack.toFixed(0)} ms against ${smallBack.toFixed(0)} ms, medians`,
        },
      ],
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

module.exports = { catalogueRatios, largeCatalogue };
