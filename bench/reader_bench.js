// @ts-check
'use strict';
// Reading replies into records against JSON.parse of the same text, in this Node process
// (V8, as in the browsers). Each sample times a batch of parses and a batch of parses
// followed by the reader, one after the other, so that both meet the same noise.

const { register } = require('./ts_loader');
const { median, millis } = require('./ratio');

const SAMPLES = 15;
const WARM_UPS = 5;
const BATCH_MS = 25;
const GOAL = 2.0;

/** @param {() => unknown} work @param {number} times the mean time of one call, in ms */
function timeBatch(work, times) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < times; i += 1) work();
  return Number(process.hrtime.bigint() - start) / 1e6 / times;
}

/**
 * @param {import('./readers').ReaderBench} bench
 * @returns {import('./ratio').Ratio}
 */
function readerRatio(bench) {
  const text = JSON.stringify(bench.reply());
  const parse = () => JSON.parse(text);
  const parseAndRead = () => bench.read(JSON.parse(text));
  for (let i = 0; i < WARM_UPS; i += 1) parseAndRead();
  const batch = Math.max(1, Math.ceil(BATCH_MS / timeBatch(parse, 3)));
  const parseTimes = [];
  const readTimes = [];
  for (let i = 0; i < SAMPLES; i += 1) {
    parseTimes.push(timeBatch(parse, batch));
    readTimes.push(timeBatch(parseAndRead, batch));
  }
  const parsed = median(parseTimes);
  const read = median(readTimes);
  return {
    label: `reading ${bench.name} into records (JSON.parse and the reader) / JSON.parse alone`,
    value: read / parsed,
    goal: GOAL,
    detail: `${millis(read)} against ${millis(parsed)} for ${(text.length / 1e6).toFixed(2)} MB of text`,
  };
}

/** @returns {import('./ratio').Ratio[]} */
function readerRatios() {
  register();
  const { READER_BENCHES } = /** @type {typeof import('./readers')} */ (require('./readers.ts'));
  return READER_BENCHES.map(readerRatio);
}

module.exports = { readerRatios };
