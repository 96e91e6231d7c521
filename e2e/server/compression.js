// @ts-check
'use strict';
// Gzip for what the server sends, as any web host does: text types only, when the client
// accepts it. Files are compressed once per change, so that timing a start does not time
// the compression.

const fs = require('node:fs');
const zlib = require('node:zlib');

const MIN_BYTES = 1024;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml|wasm)|image\/svg\+xml)/;

/** @type {Map<string, { mtimeMs: number, size: number, gzipped: Buffer }>} */
const compressedFiles = new Map();

/** @param {import('node:http').IncomingMessage} req */
function acceptsGzip(req) {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  return accepted.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    return (coding === 'gzip' || coding === '*') && !params.some((param) => /^q=0(\.0*)?$/.test(param.trim()));
  });
}

/** @param {import('node:http').IncomingMessage} req @param {string} contentType @param {number} size */
function shouldCompress(req, contentType, size) {
  return size >= MIN_BYTES && COMPRESSIBLE.test(contentType) && acceptsGzip(req);
}

/** The gzipped bytes of a file, kept until the file changes. @param {string} file @param {fs.Stats} stat */
function gzippedFile(file, stat) {
  const known = compressedFiles.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.gzipped;
  const gzipped = zlib.gzipSync(fs.readFileSync(file));
  compressedFiles.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, gzipped });
  return gzipped;
}

module.exports = { shouldCompress, gzippedFile };
