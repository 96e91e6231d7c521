// @ts-check
'use strict';
// One figure of the benchmark: a ratio of two cases measured in the same run, and its goal.

/**
 * @typedef {object} Ratio
 * @property {string} label what is compared, e.g. "first screen after the splash, app / blank app"
 * @property {number} value the ratio
 * @property {number} goal the most the ratio may be
 * @property {string} detail the two figures behind it
 */

/** @param {number[]} values */
function median(values) {
  if (values.length === 0) throw new Error('no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** @param {number} bytes */
function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** @param {number} ms */
function millis(ms) {
  return ms >= 10 ? `${ms.toFixed(0)} ms` : `${ms.toFixed(2)} ms`;
}

/** @param {Ratio} ratio */
function holds(ratio) {
  return ratio.value <= ratio.goal;
}

/** One line: the ratio against its goal, then the figures. @param {Ratio} ratio */
function formatRatio(ratio) {
  const verdict = holds(ratio) ? 'holds' : 'MISSED';
  return `${ratio.label}: ${ratio.value.toFixed(2)}× (goal ≤ ${ratio.goal.toFixed(1)}×, ${verdict}; ${ratio.detail})`;
}

module.exports = { median, kib, millis, holds, formatRatio };
