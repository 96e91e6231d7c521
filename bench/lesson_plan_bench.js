// @ts-check
'use strict';
// The lesson plan with a large section against a small one, in the same run: the time from
// opening a section to its first resource rows on screen, for a section of 1,000 resources
// against one of 10, and how many of the 1,000 rows are mounted against how many fit on one
// screen (the list is virtualized, so that stays a few screens whatever the section holds).
// Serves dist-bench/ (the test flavor with the tests' door) from the sample server's fixtures:
// sections 894 (10 resources) and 895 (1,000) of the science-lab batch.

const path = require('node:path');
const { startServer } = require('../e2e/server/index');
const { launchChromium } = require('../e2e/support/chromium');
const { webBuild, serverOrigin } = require('../e2e/support/builds');
const { median } = require('./ratio');

const ROOT = path.resolve(__dirname, '..');
const BUILD = webBuild('bench');
const BATCH = { master_batch_id: 509, masterBatchName: 'Science Lab 2027' };
const SMALL = { section: 894, first: 'resource-4-10001', rows: 10 };
const LARGE = { section: 895, first: 'resource-4-20001', rows: 1000 };
const TIME_GOAL = 1.5;
const SCREENS_GOAL = 4;
const WAIT_MS = 30000;

/** A signed-in student in the app's store, before the app loads. */
function seed() {
  const user = { user_id: 5521, name: 'asha verma', org_data: [{ organization_id: 7, institution_id: 101, role: 'student' }] };
  window.localStorage.setItem('box:default', JSON.stringify({ apiKey: 'bench-key', USER: user, orgID: 7, institutionId: 101 }));
}

/**
 * Opens a section and, in the page itself, times the tap until its first row is in the
 * document. A section already open is closed first. @param {import('playwright-core').Page} page
 * @param {{ section: number, first: string }} which
 */
async function timeSection(page, which) {
  const tile = `[data-testid="section-${which.section}"]`;
  if ((await page.getAttribute(tile, 'aria-expanded')) === 'true') {
    await page.click(tile);
    await page.waitForSelector(`[data-testid="${which.first}"]`, { state: 'detached', timeout: WAIT_MS });
  }
  const ms = await page.evaluate(
    ({ section, first, limit }) =>
      new Promise((resolve, reject) => {
        const tile = document.querySelector(`[data-testid="section-${section}"]`);
        if (!(tile instanceof HTMLElement)) return reject(new Error(`no section ${section}`));
        const start = performance.now();
        tile.click();
        const check = () => {
          if (document.querySelector(`[data-testid="${first}"]`)) return resolve(performance.now() - start);
          if (performance.now() - start > limit) return reject(new Error(`section ${section}: no rows`));
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { ...which, limit: WAIT_MS },
  );
  return /** @type {number} */ (ms);
}

/** Rows of the open section now mounted, and how many of them fit on the screen. @param {import('playwright-core').Page} page */
async function mountedRows(page) {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid^="resource-4-"]')];
    const visible = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    });
    return { mounted: rows.length, onScreen: visible.length };
  });
}

/** @param {number} runs */
async function lessonPlanRatios(runs) {
  const server = await startServer({ port: BUILD.port, webDir: path.join(ROOT, BUILD.dir) });
  const browser = await launchChromium();
  /** @type {number[]} */ const small = [];
  /** @type {number[]} */ const large = [];
  let rows = { mounted: 0, onScreen: 1 };
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(seed);
    const page = await context.newPage();
    await page.goto(`${serverOrigin(BUILD.port)}/`);
    await page.waitForFunction(() => /** @type {any} */ (window).__appTestDoor !== undefined && window.location.pathname !== '/' && window.location.pathname !== '/splash', null, { timeout: WAIT_MS });
    await page.evaluate((batch) => /** @type {any} */ (window).__appTestDoor.openRoute('/course_curriculum', batch, 'push'), BATCH);
    await page.waitForSelector(`[data-testid="section-${LARGE.section}"]`, { timeout: WAIT_MS });
    // A first opening of each warms the server and the page's code.
    await timeSection(page, SMALL);
    await timeSection(page, LARGE);
    for (let i = 0; i < runs; i += 1) {
      // Alternate the order, so that neither case always follows the other.
      for (const which of i % 2 ? [LARGE, SMALL] : [SMALL, LARGE]) {
        const ms = await timeSection(page, which);
        (which === LARGE ? large : small).push(ms);
        if (which === LARGE) rows = await mountedRows(page);
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  const slow = median(large);
  const fast = median(small);
  return [
    {
      label: 'lesson plan, a section\'s first rows: 1,000 resources / 10',
      value: slow / fast,
      goal: TIME_GOAL,
      detail: `median ${slow.toFixed(0)} ms against ${fast.toFixed(0)} ms over ${runs} runs`,
    },
    {
      label: 'lesson plan, rows mounted of 1,000 / rows on one screen',
      value: rows.mounted / Math.max(rows.onScreen, 1),
      goal: SCREENS_GOAL,
      detail: `${rows.mounted} mounted, ${rows.onScreen} on screen`,
    },
  ];
}

module.exports = { lessonPlanRatios };
