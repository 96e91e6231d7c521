// @ts-check
'use strict';
// Static files: the web build (with the single-page fallback) and the server's own files.

const fs = require('node:fs');
const path = require('node:path');
const { gzippedFile, shouldCompress } = require('./compression');

/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

/** @param {string} file */
function contentType(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under root that a URL path names, or undefined when the path is malformed or leaves root.
 * @param {string} root an absolute directory
 * @param {string} urlPath the path part of the URL, still encoded
 */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const resolved = path.resolve(root, `.${path.posix.sep}${decoded}`);
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return undefined;
  return resolved;
}

/**
 * False for a path that cannot name a file at all (too long, or below a file), not only a missing one.
 * @param {string} file
 */
function isFile(file) {
  try {
    return fs.statSync(file, { throwIfNoEntry: false })?.isFile() === true;
  } catch {
    return false;
  }
}

/**
 * Sends a file, gzipped when it is text and the client accepts it; index.html is never
 * cached, so a new build shows at the next load.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} file
 */
function sendFile(req, res, file) {
  const stat = fs.statSync(file);
  const type = contentType(file);
  const gzipped = shouldCompress(req, type, stat.size) ? gzippedFile(file, stat) : undefined;
  res.writeHead(200, {
    'content-type': type,
    'content-length': gzipped ? gzipped.length : stat.size,
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
    vary: 'accept-encoding',
    ...(gzipped ? { 'content-encoding': 'gzip' } : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
  } else if (gzipped) {
    res.end(gzipped);
  } else {
    fs.createReadStream(file).pipe(res);
  }
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} text
 */
function sendText(res, status, text) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
  res.end(text);
}

/**
 * Serves a file of root by URL path; false when there is no such file.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} root
 * @param {string} urlPath
 */
function serveFrom(req, res, root, urlPath) {
  const file = resolveInside(root, urlPath);
  if (!file || !isFile(file)) return false;
  sendFile(req, res, file);
  return true;
}

/**
 * The web build: its files, and index.html for any other path without a file extension,
 * since the address bar holds the app's route name.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} webDir
 * @param {string} urlPath
 */
function serveWebBuild(req, res, webDir, urlPath) {
  const file = resolveInside(webDir, urlPath);
  if (!file) {
    sendText(res, 400, 'Bad path');
    return;
  }
  if (isFile(file)) {
    sendFile(req, res, file);
    return;
  }
  const index = path.join(webDir, 'index.html');
  if (path.extname(file) !== '' && file !== webDir) {
    sendText(res, 404, 'Not found');
  } else if (isFile(index)) {
    sendFile(req, res, index);
  } else {
    sendText(res, 503, `No web build in ${webDir}: run scripts/export-web.sh first.`);
  }
}

module.exports = { serveWebBuild, serveFrom, sendText };
