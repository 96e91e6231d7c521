// @ts-check
'use strict';
// Fixture replies of the sample API, read once at start-up.
//
// Layout: <fixturesDir>/<set>/<METHOD>/<route>.json, where <route> is the API path below
// /vexhub/api/v1 (".../GET/institute/profile.json" serves GET /institute/profile).
// A variant that only answers given query values adds them after "@" in the file name,
// form-encoded: "profile@portal_name=maplewood.json". The variant with the most matching
// values wins; the plain file answers every other query. Every file holds the reply body;
// a top-level "$status" makes it a reply with that HTTP status (a refusal) and is not sent.
// The text "{{origin}}" in a reply stands for the server's own origin (for image URLs).

const fs = require('node:fs');
const path = require('node:path');

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * @typedef {object} FixtureVariant
 * @property {Array<[string, string]>} query the query values this variant requires
 * @property {unknown} body the parsed reply body
 * @property {string} file where it came from, for error messages
 * @property {number | undefined} status the HTTP status, when the fixture is a refusal
 */

/** @param {string} dir @returns {string[]} */
function listJsonFiles(dir) {
  /** @type {string[]} */
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...listJsonFiles(full));
    else if (entry.isFile() && entry.name.endsWith('.json')) found.push(full);
  }
  return found;
}

/** "GET /institute/profile": the key of a route, with its path segments decoded. */
function routeKey(/** @type {string} */ method, /** @type {string} */ route) {
  return `${method.toUpperCase()} ${route}`;
}

/**
 * Reads a fixture set into a map from route key to its variants, most specific first.
 * A file that is not valid JSON stops the server from starting, so a broken fixture is seen at once.
 * @param {string} fixturesDir
 * @param {string} setName
 * @returns {Map<string, FixtureVariant[]>}
 */
function loadFixtureSet(fixturesDir, setName) {
  const setDir = path.resolve(fixturesDir, setName);
  if (!fs.statSync(setDir, { throwIfNoEntry: false })?.isDirectory()) {
    throw new Error(`fixture set not found: ${setDir}`);
  }
  /** @type {Map<string, FixtureVariant[]>} */
  const routes = new Map();
  for (const method of METHODS) {
    const methodDir = path.join(setDir, method);
    if (!fs.existsSync(methodDir)) continue;
    for (const file of listJsonFiles(methodDir)) {
      const relative = path.relative(methodDir, file).split(path.sep).join('/').slice(0, -'.json'.length);
      const at = relative.lastIndexOf('@');
      const routePart = at >= 0 ? relative.slice(0, at) : relative;
      const queryPart = at >= 0 ? relative.slice(at + 1) : '';
      /** @type {Array<[string, string]>} */
      const query = [...new URLSearchParams(queryPart).entries()];
      let body;
      try {
        body = JSON.parse(fs.readFileSync(file, 'utf8'));
      } catch (error) {
        throw new Error(`fixture ${file} is not valid JSON: ${error instanceof Error ? error.message : String(error)}`);
      }
      // A refusal is a fixture too: "$status" gives the reply's HTTP status and is not sent.
      /** @type {number | undefined} */
      let status;
      if (body && typeof body === 'object' && !Array.isArray(body) && typeof body.$status === 'number') {
        status = body.$status;
        delete body.$status;
      }
      const key = routeKey(method, `/${routePart}`);
      const variants = routes.get(key) ?? [];
      variants.push({ query, body, file, status });
      routes.set(key, variants);
    }
  }
  for (const variants of routes.values()) {
    variants.sort((a, b) => b.query.length - a.query.length || a.file.localeCompare(b.file));
  }
  return routes;
}

/**
 * True when every required [key, value] pair is present in the request's query.
 * @param {Array<[string, string]>} required
 * @param {URLSearchParams} actual
 */
function queryMatches(required, actual) {
  return required.every(([key, value]) => actual.getAll(key).includes(value));
}

/**
 * The fixture variant for a request, or undefined when the route has no fixture that fits.
 * @param {Map<string, FixtureVariant[]>} routes
 * @param {string} method
 * @param {string} route the API path below the API root, decoded
 * @param {URLSearchParams} query
 */
function findFixture(routes, method, route, query) {
  const variants = routes.get(routeKey(method, route));
  return variants?.find((variant) => queryMatches(variant.query, query));
}

module.exports = { loadFixtureSet, findFixture, queryMatches };
