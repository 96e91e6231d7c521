// @ts-check
'use strict';
// Debian's Chromium, driven by Playwright. Playwright's own browser downloads are never used.

const fs = require('node:fs');
const path = require('node:path');

/** Flags that keep the browser quiet and off the network but for the pages it is sent to. */
const CHROMIUM_ARGS = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

const CANDIDATES = ['chromium', 'chromium-browser'];

/** @param {string} file */
function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The Chromium to launch: CHROMIUM_PATH when set, otherwise `chromium` or `chromium-browser` on PATH.
 * @returns {string}
 */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable file`);
    return fromEnv;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

/**
 * A headless Chromium for scripts outside the test runner (the benchmark).
 * @returns {Promise<import('playwright-core').Browser>}
 */
async function launchChromium() {
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS], headless: true });
}

module.exports = { CHROMIUM_ARGS, findChromium, launchChromium };
