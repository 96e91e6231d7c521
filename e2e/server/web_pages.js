// @ts-check
'use strict';
// The institute's web pages that the app embeds, served under the base domain's path
// (/vexhub/webviews/...) from e2e/server/webviews/. An address ending in ".php" is served
// from the ".html" file of the same name, so a page lives at the address the app builds:
//   /vexhub/webviews/android/studentLogin/zoom/todaysClasses.php
//     -> e2e/server/webviews/android/studentLogin/zoom/todaysClasses.html
// The same folder is served on the second (other-origin) port, so any page can also be
// loaded from an origin that is not the app's.

const path = require('node:path');
const { serveFrom } = require('./static_files');

const WEBVIEWS_ROOT = '/vexhub/webviews';
const WEBVIEWS_DIR = path.join(__dirname, 'webviews');

/** @param {string} urlPath */
function isWebPagePath(urlPath) {
  return urlPath.startsWith(`${WEBVIEWS_ROOT}/`);
}

/**
 * Serves a page (or the pages' helper script); false when there is no such file.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} urlPath
 */
function serveWebPage(req, res, urlPath) {
  const below = urlPath.slice(WEBVIEWS_ROOT.length);
  if (serveFrom(req, res, WEBVIEWS_DIR, below)) return true;
  return below.endsWith('.php') && serveFrom(req, res, WEBVIEWS_DIR, `${below.slice(0, -'.php'.length)}.html`);
}

module.exports = { isWebPagePath, serveWebPage };
