// @ts-check
'use strict';
// The sample server for the browser benchmarks: the bench build served from its fixtures, and
// replies laid over them for one run.

const fs = require('node:fs');
const path = require('node:path');
const { startServer } = require('../e2e/server/index');
const { webBuild, serverOrigin } = require('../e2e/support/builds');

const ROOT = path.resolve(__dirname, '..');

/** Serves the exported bench build; says what is wrong when it is missing or its port is taken. */
async function serveBenchBuild() {
  const build = webBuild('bench');
  const webDir = path.join(ROOT, build.dir);
  if (!fs.existsSync(path.join(webDir, 'index.html'))) throw new Error(`${build.dir}/ is missing: export the bench build first`);
  try {
    const server = await startServer({ port: build.port, webDir });
    return { server, origin: serverOrigin(build.port) };
  } catch (error) {
    throw new Error(`cannot serve on port ${build.port} (are the tests or another server using it?): ${String(error)}`);
  }
}

/** Lays `replies` over the fixtures for the session. @param {string} origin @param {object[]} replies */
async function setReplies(origin, replies) {
  const response = await fetch(`${origin}/__control/reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(replies),
  });
  if (!response.ok) throw new Error(`the sample server refused the replies: ${response.status}`);
}

module.exports = { serveBenchBuild, setReplies };
