// @ts-check
'use strict';
// Start-up of the app's web build against the two baseline apps, each served by its own
// sample server: the time from opening the page to the first screen after the splash, and
// the JavaScript (gzipped) that the page had loaded by then.

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { startServer } = require('../e2e/server/index');
const { launchChromium } = require('../e2e/support/chromium');
const { webBuild, serverOrigin } = require('../e2e/support/builds');
const { median, kib, millis } = require('./ratio');

const ROOT = path.resolve(__dirname, '..');
const RUN_TIMEOUT_MS = 30000;

/** The builds compared, by the role they play: the app as it ships (without the tests' door). */
const CASES = /** @type {const} */ ([
  { role: 'app', build: 'production' },
  { role: 'blank', build: 'bench-blank' },
  { role: 'stack', build: 'bench-stack' },
]);

/** @typedef {(typeof CASES)[number]['role']} Role */

/**
 * @typedef {object} FirstScreen
 * @property {string} path the route the app went to
 * @property {number} ms since the navigation started
 * @property {string[]} scripts the paths of the JavaScript files loaded by then
 */

/**
 * @typedef {object} StartFigures
 * @property {number[]} times first-screen times in ms, one per run
 * @property {Set<string>} reached the routes reached
 * @property {number} firstScreenJs gzipped bytes of the JavaScript loaded for the first screen
 * @property {number} buildJs gzipped bytes of all JavaScript of the build
 */

/** @param {string} file */
function gzippedSize(file) {
  return zlib.gzipSync(fs.readFileSync(file)).length;
}

/** @param {string} dir @returns {string[]} */
function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.isFile() && entry.name.endsWith('.js') ? [full] : [];
  });
}

// Runs in the page before its scripts, so it is self-contained: notes the first frame in which
// the address has left the splash and the page of that route is in the document (every page
// carries the test id "<route>-page"), with the scripts loaded by then.
function watchFirstScreen() {
  const splash = ['/', '/splash'];
  const w = /** @type {Window & { __benchFirstScreen?: FirstScreen }} */ (window);
  const check = () => {
    const current = window.location.pathname;
    if (!splash.includes(current) && document.querySelector(`[data-testid="${current.slice(1)}-page"]`)) {
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === window.location.origin && url.pathname.endsWith('.js'))
        .map((url) => url.pathname);
      w.__benchFirstScreen = { path: current, ms: performance.now(), scripts };
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** @param {import('playwright-core').Browser} browser @param {string} url @returns {Promise<FirstScreen>} */
async function timeOneStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => /** @type {Window & { __benchFirstScreen?: unknown }} */ (window).__benchFirstScreen,
      null,
      { timeout: RUN_TIMEOUT_MS, polling: 50 },
    );
    return /** @type {FirstScreen} */ (await handle.jsonValue());
  } finally {
    await context.close();
  }
}

/**
 * Serves each build, warms each up once, then runs the starts in turns (the order rotating),
 * so that the machine's noise falls on all three alike.
 * @param {number} runs
 * @returns {Promise<Record<Role, StartFigures>>}
 */
async function measureStarts(runs) {
  const builds = CASES.map((c) => ({ ...c, build: webBuild(c.build) }));
  /** @type {Awaited<ReturnType<typeof startServer>>[]} */
  const servers = [];
  const browser = await launchChromium();
  try {
    for (const { build } of builds) {
      try {
        servers.push(await startServer({ port: build.port, webDir: path.join(ROOT, build.dir) }));
      } catch (error) {
        throw new Error(`cannot serve on port ${build.port} (are the tests or another server using it?): ${String(error)}`);
      }
    }
    /** @type {Record<string, FirstScreen[]>} */
    const starts = Object.fromEntries(builds.map((c) => [c.role, []]));
    for (const { build } of builds) await timeOneStart(browser, `${serverOrigin(build.port)}/`);
    for (let run = 0; run < runs; run += 1) {
      for (let turn = 0; turn < builds.length; turn += 1) {
        const { role, build } = builds[(run + turn) % builds.length];
        starts[role].push(await timeOneStart(browser, `${serverOrigin(build.port)}/`));
      }
    }
    /** @type {Partial<Record<Role, StartFigures>>} */
    const figures = {};
    for (const { role, build } of builds) {
      const dir = path.join(ROOT, build.dir);
      const loaded = new Set(starts[role].flatMap((start) => start.scripts));
      figures[role] = {
        times: starts[role].map((start) => start.ms),
        reached: new Set(starts[role].map((start) => start.path)),
        firstScreenJs: [...loaded].reduce((sum, script) => sum + gzippedSize(path.join(dir, script)), 0),
        buildJs: jsFiles(dir).reduce((sum, file) => sum + gzippedSize(file), 0),
      };
    }
    return /** @type {Record<Role, StartFigures>} */ (figures);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

/** @param {StartFigures} figures */
function describeTimes(figures) {
  return `median ${millis(median(figures.times))}`;
}

/**
 * The start-up ratios: first screen against both baselines, the JavaScript of the first
 * screen and of the whole build against the stack's floor.
 * @param {number} runs
 * @returns {Promise<{ ratios: import('./ratio').Ratio[], notes: string[] }>}
 */
async function startRatios(runs) {
  const { app, blank, stack } = await measureStarts(runs);
  const appTime = median(app.times);
  const notes = [
    `first screens reached: app ${[...app.reached].join(', ')}; blank ${[...blank.reached].join(', ')}; ` +
      `stack-only ${[...stack.reached].join(', ')}; ${runs} runs each`,
  ];
  return {
    notes,
    ratios: [
      {
        label: 'first screen after the splash, app / stack-only app',
        value: appTime / median(stack.times),
        goal: 1.0,
        detail: `${describeTimes(app)} against ${describeTimes(stack)}`,
      },
      {
        label: 'first screen after the splash, app / blank Expo app',
        value: appTime / median(blank.times),
        goal: 2.0,
        detail: `${describeTimes(app)} against ${describeTimes(blank)}`,
      },
      {
        label: "JavaScript loaded for the first screen, app / the stack's floor (gzipped)",
        value: app.firstScreenJs / stack.firstScreenJs,
        goal: 1.0,
        detail: `${kib(app.firstScreenJs)} against ${kib(stack.firstScreenJs)}`,
      },
      {
        label: "JavaScript of the whole web build / the stack's floor (gzipped)",
        value: app.buildJs / stack.firstScreenJs,
        goal: 1.4,
        detail: `${kib(app.buildJs)} against ${kib(stack.firstScreenJs)}`,
      },
    ],
  };
}

module.exports = { startRatios, CASES };
