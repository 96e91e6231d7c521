#!/usr/bin/env node
// @ts-check
'use strict';
// Start-up benchmark of the test flavor's web build (dist-bench/) against the sample server:
// the median time from opening the page to the first screen after the splash page (the
// address bar path leaves "/" and "/splash"), over fresh browser contexts, and the gzipped
// size of the build's JavaScript.
//
//   node e2e/bench.js [--runs 10]

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { spawnSync } = require('node:child_process');
const { startServer } = require('./server/index');
const { launchChromium } = require('./support/chromium');
const { webBuild, serverOrigin } = require('./support/builds');
const { lessonPlanRatios } = require('../bench/lesson_plan_bench');
const { notificationsRatios } = require('../bench/notifications_bench');
const { catalogueRatios } = require('../bench/catalogue_bench');

const ROOT = path.resolve(__dirname, '..');
const BUILD = webBuild('bench');
const WEB_DIR = path.join(ROOT, BUILD.dir);
const RUN_TIMEOUT_MS = 30000;

/** @param {string[]} argv */
function runCount(argv) {
  const at = argv.indexOf('--runs');
  const runs = at >= 0 ? Number(argv[at + 1]) : 10;
  if (!Number.isInteger(runs) || runs < 10) throw new Error('--runs must be an integer of at least 10');
  return runs;
}

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** @param {string} dir @returns {string[]} */
function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.isFile() && entry.name.endsWith('.js') ? [full] : [];
  });
}

// Always from the current sources: a stale build would measure old code.
function ensureBuild() {
  console.log(`exporting ${BUILD.dir}/ from the current sources`);
  const result = spawnSync('bash', [path.join(ROOT, 'scripts', 'export-web.sh'), BUILD.name], { stdio: 'inherit', cwd: ROOT });
  if (result.status !== 0) throw new Error('web export failed');
}

// Runs in the page before its scripts (so it is self-contained): notes when the path first
// leaves the splash page, in milliseconds since navigation start.
function recordFirstScreen() {
  const splash = ['/', '/splash'];
  const w = /** @type {Window & { __benchFirstScreen?: { path: string, ms: number } }} */ (window);
  const note = () => {
    const current = window.location.pathname;
    if (!w.__benchFirstScreen && !splash.includes(current)) {
      w.__benchFirstScreen = { path: current, ms: performance.now() };
    }
  };
  for (const name of /** @type {const} */ (['pushState', 'replaceState'])) {
    const original = window.history[name].bind(window.history);
    window.history[name] = (data, unused, url) => {
      original(data, unused, url);
      note();
    };
  }
  window.addEventListener('popstate', note);
}

/** @param {import('playwright-core').Browser} browser @param {string} url */
async function timeOneStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordFirstScreen);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => /** @type {Window & { __benchFirstScreen?: unknown }} */ (window).__benchFirstScreen,
      null,
      { timeout: RUN_TIMEOUT_MS },
    );
    return /** @type {{ path: string, ms: number }} */ (await handle.jsonValue());
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = runCount(process.argv.slice(2));
  ensureBuild();

  const files = jsFiles(WEB_DIR);
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzipped += zlib.gzipSync(bytes).length;
  }

  let server;
  try {
    server = await startServer({ port: BUILD.port, webDir: WEB_DIR });
  } catch (error) {
    throw new Error(`cannot serve on port ${BUILD.port} (are the tests or another server using it?): ${String(error)}`);
  }
  const browser = await launchChromium();
  /** @type {number[]} */
  const times = [];
  const reached = new Set();
  try {
    const url = `${serverOrigin(BUILD.port)}/`;
    await timeOneStart(browser, url); // warm-up: disk cache and the server's first requests
    for (let i = 0; i < runs; i += 1) {
      const result = await timeOneStart(browser, url);
      times.push(result.ms);
      reached.add(result.path);
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const kib = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(
    `first screen after the splash page: median ${median(times).toFixed(0)} ms over ${runs} runs ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}; reached ${[...reached].join(', ')})`,
  );
  console.log(`web build JavaScript: ${files.length} files, ${kib(raw)} raw, ${kib(gzipped)} gzipped`);

  const notifications = await notificationsRatios();
  const catalogue = await catalogueRatios();
  for (const note of [...notifications.notes, ...catalogue.notes]) console.log(note);
  for (const ratio of [...notifications.ratios, ...(await lessonPlanRatios(runs)), ...catalogue.ratios]) {
    const verdict = ratio.value <= ratio.goal ? 'holds' : 'MISSED';
    console.log(`${ratio.label}: ${ratio.value.toFixed(2)}× (goal ≤ ${ratio.goal.toFixed(1)}×, ${verdict}; ${ratio.detail})`);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
