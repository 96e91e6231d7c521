// @ts-check
'use strict';
// Per-test state of the sample server: reply overrides and the request log.
//
// Each test works in its own session, named by the cookie "e2e_session" that its browser
// context carries (the app's same-origin requests send it along) and by the header
// "x-e2e-session" on control calls. Tests of one server can so run side by side without
// seeing each other's overrides or requests. Requests without a session use the unnamed one.

const { queryMatches } = require('./fixtures');

const SESSION_COOKIE = 'e2e_session';
const SESSION_HEADER = 'x-e2e-session';
const SESSION_ID = /^[A-Za-z0-9_-]{1,80}$/;
const MAX_DELAY_MS = 120000;

/**
 * @typedef {object} ReplyOverride
 * @property {string} method
 * @property {string} route the API path below the API root
 * @property {Array<[string, string]>} query query values the request must carry
 * @property {number | undefined} status
 * @property {{ json: unknown } | undefined} body
 * @property {string | undefined} rawBody
 * @property {string | undefined} contentType
 * @property {Record<string, string>} headers extra reply headers
 * @property {number} delayMs
 * @property {number} trickleMs spread the body over this long, a piece every 250 ms (0: at once)
 * @property {boolean} drop close the connection without a reply
 * @property {number | undefined} timesLeft undefined: every matching request
 */

/**
 * @typedef {object} LoggedRequest
 * @property {number} seq
 * @property {string} method
 * @property {string} path the full request path, as sent
 * @property {string} route the path below the API root, decoded
 * @property {Array<[string, string]>} query
 * @property {Record<string, string | string[] | undefined>} headers lower-cased names
 * @property {string} rawBody
 * @property {Array<[string, string]> | null} form pairs of a form-encoded body
 * @property {unknown} json the parsed "JSONString" field, when there is one that parses
 * @property {number | null} status the status answered; null for a dropped connection or while pending
 * @property {string} [refused] why it was refused as the API would refuse it (see api_contract.js)
 */

/**
 * @typedef {object} LoggedPage
 * @property {number} seq
 * @property {string} origin the origin that served it (the app's, or the other one)
 * @property {string} path
 * @property {string} search the query as sent, "?" included ("" when none)
 * @property {Array<[string, string]>} query
 */

/**
 * @typedef {object} Session
 * @property {ReplyOverride[]} overrides newest first
 * @property {LoggedRequest[]} requests
 * @property {LoggedPage[]} pages loads of the institute's web pages
 */

class ControlError extends Error {}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @param {string | undefined} raw */
function validSessionId(raw) {
  return raw !== undefined && SESSION_ID.test(raw) ? raw : undefined;
}

/** The session named by a request's cookie; '' when it names none. @param {string | undefined} cookieHeader */
function sessionFromCookie(cookieHeader) {
  for (const part of (cookieHeader ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() === SESSION_COOKIE) return validSessionId(part.slice(eq + 1).trim()) ?? '';
  }
  return '';
}

/**
 * Checks a reply override as the control API receives it.
 * @param {unknown} given
 * @param {(path: string) => string} toRoute maps a given path to the route below the API root
 * @returns {ReplyOverride}
 */
function parseOverride(given, toRoute) {
  if (!isObject(given)) throw new ControlError('the reply must be a JSON object');
  const { method, path, status, body, rawBody, contentType, headers, delayMs, trickleMs, times, query, drop } = given;
  if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) throw new ControlError('"method" must be a method name');
  if (typeof path !== 'string' || !path.startsWith('/')) throw new ControlError('"path" must be a path starting with "/"');
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)) {
    throw new ControlError('"status" must be an HTTP status');
  }
  if (rawBody !== undefined && typeof rawBody !== 'string') throw new ControlError('"rawBody" must be a text');
  if (rawBody !== undefined && body !== undefined) throw new ControlError('give "body" or "rawBody", not both');
  if (contentType !== undefined && typeof contentType !== 'string') throw new ControlError('"contentType" must be a text');
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    throw new ControlError(`"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (trickleMs !== undefined && !(typeof trickleMs === 'number' && trickleMs >= 0 && trickleMs <= MAX_DELAY_MS)) {
    throw new ControlError(`"trickleMs" must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0)) throw new ControlError('"times" must be a positive integer');
  if (drop !== undefined && typeof drop !== 'boolean') throw new ControlError('"drop" must be true or false');
  if (query !== undefined && !isObject(query)) throw new ControlError('"query" must be an object of texts');
  if (headers !== undefined && !isObject(headers)) throw new ControlError('"headers" must be an object of texts');
  /** @type {Array<[string, string]>} */
  const queryPairs = Object.entries(query ?? {}).map(([key, value]) => [key, String(value)]);
  /** @type {Record<string, string>} */
  const replyHeaders = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (typeof value !== 'string' || !/^[A-Za-z0-9-]+$/.test(name) || /[\r\n]/.test(value)) {
      throw new ControlError(`reply header "${name}" is not allowed`);
    }
    replyHeaders[name.toLowerCase()] = value;
  }
  return {
    method: method.toUpperCase(),
    route: toRoute(path),
    query: queryPairs,
    status: /** @type {number | undefined} */ (status),
    body: body === undefined ? undefined : { json: body },
    rawBody,
    contentType,
    headers: replyHeaders,
    delayMs: delayMs ?? 0,
    trickleMs: trickleMs ?? 0,
    drop: drop === true,
    timesLeft: /** @type {number | undefined} */ (times),
  };
}

class SessionStore {
  constructor() {
    /** @type {Map<string, Session>} */
    this.sessions = new Map();
    this.seq = 0;
  }

  /** @param {string} id */
  get(id) {
    let session = this.sessions.get(id);
    if (!session) {
      session = { overrides: [], requests: [], pages: [] };
      this.sessions.set(id, session);
    }
    return session;
  }

  /** Forgets a session's overrides and requests. @param {string} id */
  reset(id) {
    this.sessions.delete(id);
  }

  resetAll() {
    this.sessions.clear();
  }

  /** @param {string} id @param {ReplyOverride} override */
  addOverride(id, override) {
    this.get(id).overrides.unshift(override);
  }

  /**
   * The newest override that fits the request; a counted one is used up here.
   * @param {string} id @param {string} method @param {string} route @param {URLSearchParams} query
   */
  takeOverride(id, method, route, query) {
    const session = this.get(id);
    const index = session.overrides.findIndex(
      (o) => o.method === method && o.route === route && queryMatches(o.query, query),
    );
    if (index < 0) return undefined;
    const override = session.overrides[index];
    if (override.timesLeft !== undefined) {
      override.timesLeft -= 1;
      if (override.timesLeft <= 0) session.overrides.splice(index, 1);
    }
    return override;
  }

  /** @param {string} id @param {Omit<LoggedRequest, 'seq'>} entry @returns {LoggedRequest} */
  log(id, entry) {
    this.seq += 1;
    const logged = { seq: this.seq, ...entry };
    this.get(id).requests.push(logged);
    return logged;
  }

  /** @param {string} id */
  requests(id) {
    return this.sessions.get(id)?.requests ?? [];
  }

  /** @param {string} id @param {Omit<LoggedPage, 'seq'>} entry */
  logPage(id, entry) {
    this.seq += 1;
    this.get(id).pages.push({ seq: this.seq, ...entry });
  }

  /** @param {string} id */
  pages(id) {
    return this.sessions.get(id)?.pages ?? [];
  }
}

module.exports = {
  SessionStore,
  ControlError,
  parseOverride,
  sessionFromCookie,
  validSessionId,
  SESSION_COOKIE,
  SESSION_HEADER,
};
