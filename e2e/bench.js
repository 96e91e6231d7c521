#!/usr/bin/env node
// @ts-check
'use strict';
// The benchmark: each figure is a ratio of two cases measured in the same run (the machine is
// noisy, so no figure stands alone), printed one per line against its goal.
//
//   node e2e/bench.js [--runs 10] [--only start|readers]
//
// "start" exports the test flavor's web build as it ships (dist-production/) and the two
// baseline apps under bench/ (a blank Expo app and one that loads only the stack) from the
// current sources, serves each with the sample server and times their starts in Chromium;
// "readers" times the readers listed in bench/readers.ts. See e2e/README.md.

const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { startRatios, CASES } = require('../bench/start_bench');
const { readerRatios } = require('../bench/reader_bench');
const { formatRatio, holds } = require('../bench/ratio');

const ROOT = path.resolve(__dirname, '..');
const PARTS = ['start', 'readers'];

/** @param {string[]} argv */
function parseArgs(argv) {
  let runs = 10;
  let only = PARTS;
  for (let i = 0; i < argv.length; i += 2) {
    const [name, value] = [argv[i], argv[i + 1]];
    if (name === '--runs' && Number.isInteger(Number(value)) && Number(value) >= 10) runs = Number(value);
    else if (name === '--only' && PARTS.includes(value)) only = [value];
    else throw new Error('usage: node e2e/bench.js [--runs N (at least 10)] [--only start|readers]');
  }
  return { runs, only };
}

// Always from the current sources: a stale build would measure old code.
function exportBuilds() {
  const names = CASES.map((c) => c.build);
  console.log(`exporting ${names.join(', ')} from the current sources`);
  const result = spawnSync('bash', [path.join(ROOT, 'scripts', 'export-web.sh'), ...names], { stdio: 'inherit', cwd: ROOT });
  if (result.status !== 0) throw new Error('web export failed');
}

async function main() {
  const { runs, only } = parseArgs(process.argv.slice(2));
  /** @type {import('../bench/ratio').Ratio[]} */
  const ratios = [];
  /** @type {string[]} */
  const notes = [];
  if (only.includes('start')) {
    exportBuilds();
    const start = await startRatios(runs);
    ratios.push(...start.ratios);
    notes.push(...start.notes);
  }
  if (only.includes('readers')) ratios.push(...readerRatios());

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
