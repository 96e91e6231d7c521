#!/usr/bin/env node
// @ts-check
'use strict';
// `npm run e2e`: makes the web builds that are missing or were made for other ports (all of
// them with --rebuild), then runs the end-to-end tests; other arguments go to Playwright.

const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { WEB_BUILDS, exportedForPort } = require('./support/builds');

const ROOT = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const rebuild = args.includes('--rebuild');
const forwarded = args.filter((a) => a !== '--rebuild');

const toBuild = WEB_BUILDS.filter((b) => b.tests).filter((b) => rebuild || !exportedForPort(b, ROOT));
if (toBuild.length > 0) {
  const exported = spawnSync('bash', [path.join(ROOT, 'scripts', 'export-web.sh'), ...toBuild.map((b) => b.name)], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const cli = path.join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js');
const result = spawnSync(process.execPath, [cli, 'test', ...forwarded], { cwd: ROOT, stdio: 'inherit' });
process.exit(result.status ?? 1);
