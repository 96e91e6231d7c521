#!/usr/bin/env node
// @ts-check
'use strict';
// The benchmark: each figure is a ratio of two cases measured in the same run (the machine is
// noisy, so no figure stands alone), printed one per line against its goal.
//
//   node e2e/bench.js [--runs 10] [--only start|readers|notifications|lesson-plan|catalogue]
//
// "start" exports the test flavor's web build as it ships (dist-production/) and the two
// baseline apps under bench/ (a blank Expo app and one that loads only the stack) from the
// current sources, serves each with the sample server and times their starts in Chromium;
// "readers" times the readers listed in bench/readers.ts; "notifications" scrolls the
// Notifications tab of the bench build through 2,000 announcements; "lesson-plan" opens a
// section of 1,000 resources against one of 10; "catalogue" opens a category of 2,000
// courses against one of 20, and comes back to it from a course's details. See e2e/README.md.

const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { startRatios, CASES } = require('../bench/start_bench');
const { readerRatios } = require('../bench/reader_bench');
const { notificationsRatios } = require('../bench/notifications_bench');
const { lessonPlanRatios } = require('../bench/lesson_plan_bench');
const { catalogueRatios } = require('../bench/catalogue_bench');
const { formatRatio, holds } = require('../bench/ratio');

const ROOT = path.resolve(__dirname, '..');

/**
 * The parts of the benchmark: the web builds each needs, and what it measures.
 * @type {Record<string, { builds: string[], measure: (runs: number) => Promise<{ ratios: import('../bench/ratio').Ratio[], notes: string[] }> }>}
 */
const PARTS = {
  start: { builds: CASES.map((c) => c.build), measure: startRatios },
  readers: { builds: [], measure: async () => ({ ratios: readerRatios(), notes: [] }) },
  notifications: { builds: ['bench'], measure: () => notificationsRatios() },
  'lesson-plan': { builds: ['bench'], measure: async (runs) => ({ ratios: await lessonPlanRatios(runs), notes: [] }) },
  catalogue: { builds: ['bench'], measure: () => catalogueRatios() },
};

/** @param {string[]} argv */
function parseArgs(argv) {
  let runs = 10;
  let only = Object.keys(PARTS);
  const usage = `usage: node e2e/bench.js [--runs N (at least 10)] [--only ${Object.keys(PARTS).join('|')}]`;
  for (let i = 0; i < argv.length; i += 2) {
    const [name, value] = [argv[i], argv[i + 1]];
    if (name === '--runs' && Number.isInteger(Number(value)) && Number(value) >= 10) runs = Number(value);
    else if (name === '--only' && value in PARTS) only = [value];
    else throw new Error(usage);
  }
  return { runs, only };
}

// Always from the current sources: a stale build would measure old code.
/** @param {string[]} names */
function exportBuilds(names) {
  if (names.length === 0) return;
  console.log(`exporting ${names.join(', ')} from the current sources`);
  const result = spawnSync('bash', [path.join(ROOT, 'scripts', 'export-web.sh'), ...names], { stdio: 'inherit', cwd: ROOT });
  if (result.status !== 0) throw new Error('web export failed');
}

async function main() {
  const { runs, only } = parseArgs(process.argv.slice(2));
  exportBuilds([...new Set(only.flatMap((part) => PARTS[part].builds))]);
  /** @type {import('../bench/ratio').Ratio[]} */
  const ratios = [];
  /** @type {string[]} */
  const notes = [];
  for (const part of only) {
    const measured = await PARTS[part].measure(runs);
    ratios.push(...measured.ratios);
    notes.push(...measured.notes);
  }

  console.log('');
  for (const note of notes) console.log(note);
  for (const ratio of ratios) console.log(formatRatio(ratio));
  const missed = ratios.filter((ratio) => !holds(ratio)).length;
  console.log(missed === 0 ? 'every goal holds' : `${missed} of ${ratios.length} goals missed`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
