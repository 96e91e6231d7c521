#!/usr/bin/env node
// @ts-check
'use strict';
// The sample institute server: the web build at "/", the API under /vexhub/api/v1 from JSON
// fixtures, the institute's web pages under /vexhub/webviews/, the server's own files under
// /static/, and a control API under /__control/ that tests use to set replies and read back
// the requests. A second port serves the same web pages from another origin, so that the
// app's "only from the base domain's origin" rules can be tried; it also serves the stand-in
// payment gateway's checkout page (/gateway/...), whose origin is not the app's. Listens on 127.0.0.1 only.
//
//   node e2e/server/index.js --port 4310 --web dist [--other-port 4350] [--fixtures e2e/fixtures] [--set default]

const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');
const { loadFixtureSet, findFixture } = require('./fixtures');
const {
  SessionStore,
  ControlError,
  parseOverride,
  sessionFromCookie,
  validSessionId,
  SESSION_HEADER,
} = require('./sessions');
const { serveWebBuild, serveFrom, sendText } = require('./static_files');
const { shouldCompress } = require('./compression');
const { isWebPagePath, serveWebPage } = require('./web_pages');
const { requestFault } = require('./api_contract');

const HOST = '127.0.0.1';
const API_ROOT = '/vexhub/api/v1';
const CONTROL_ROOT = '/__control';
const STATIC_ROOT = '/static';
const GATEWAY_ROOT = '/gateway';
const GATEWAY_DIR = path.join(__dirname, 'gateway');
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const TRICKLE_STEP_MS = 250;
const JSON_TYPE = 'application/json; charset=utf-8';
const ORIGIN_MARK = '{{origin}}';
const NOT_FOUND = { code: 404, message: 'Not found' };

/**
 * @typedef {object} ServerOptions
 * @property {number} port 0 picks a free one
 * @property {string} webDir the web build to serve
 * @property {string} [fixturesDir] defaults to e2e/fixtures
 * @property {string} [fixtureSet] defaults to "default"
 * @property {number} [otherOriginPort] the second port, serving the web pages from another origin (0 picks a free one)
 */

/**
 * @typedef {object} RunningServer
 * @property {string} url e.g. "http://127.0.0.1:4310"
 * @property {number} port
 * @property {string | undefined} otherOrigin e.g. "http://127.0.0.1:4350", when the second port was asked for
 * @property {() => Promise<void>} close
 * @property {SessionStore} state overrides and request logs, by session
 */

/** @param {import('node:http').IncomingMessage} req @returns {Promise<Buffer>} */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const parts = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ part) => {
      size += part.length;
      if (size > MAX_BODY_BYTES) {
        reject(new ControlError('request body too large'));
        req.destroy();
        return;
      }
      parts.push(part);
    });
    req.on('end', () => resolve(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

/** @param {import('node:http').ServerResponse} res @param {number} status @param {unknown} value */
function sendJson(res, status, value) {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'content-type': JSON_TYPE, 'content-length': Buffer.byteLength(text), 'cache-control': 'no-store' });
  res.end(text);
}

/** The route below the API root that a control call names: either form of the path is accepted. @param {string} given */
function toRoute(given) {
  const pathOnly = given.split('?')[0];
  const below = pathOnly === API_ROOT || pathOnly.startsWith(`${API_ROOT}/`) ? pathOnly.slice(API_ROOT.length) : pathOnly;
  return decodeRoute(below || '/');
}

/** @param {string} route */
function decodeRoute(route) {
  return route
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    })
    .join('/');
}

/**
 * Form pairs of a form-encoded body, and the parsed "JSONString" field when it holds JSON.
 * @param {string | undefined} contentTypeHeader @param {string} rawBody
 */
function readForm(contentTypeHeader, rawBody) {
  if (!(contentTypeHeader ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded')) {
    return { form: null, json: null };
  }
  /** @type {Array<[string, string]>} */
  const form = [...new URLSearchParams(rawBody).entries()];
  const jsonText = form.find(([key]) => key === 'JSONString')?.[1];
  let json = null;
  if (jsonText !== undefined) {
    try {
      json = JSON.parse(jsonText);
    } catch {
      json = null;
    }
  }
  return { form, json };
}

/**
 * The request's address; a target that is no address at all gets 400 (undefined), rather than
 * a throw that would stop the server for every test.
 * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
 */
function requestUrl(req, res) {
  try {
    const target = req.url ?? '/';
    // A target that starts with "/" is a path, even "//x" (not a host).
    return new URL(target.startsWith('/') ? `http://sample.invalid${target}` : target);
  } catch {
    sendText(res, 400, 'Bad request');
    return undefined;
  }
}

/** @param {ServerOptions} options @returns {Promise<RunningServer>} */
async function startServer(options) {
  const webDir = path.resolve(options.webDir);
  const fixturesDir = path.resolve(options.fixturesDir ?? path.join(__dirname, '..', 'fixtures'));
  const fixtures = loadFixtureSet(fixturesDir, options.fixtureSet ?? 'default');
  const staticDir = path.join(__dirname, 'static');
  const state = new SessionStore();
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  let origin = '';

  /** @param {unknown} body */
  const bodyText = (body) => JSON.stringify(body).split(ORIGIN_MARK).join(origin);

  /**
   * A slow but steady reply: the body in pieces, one every TRICKLE_STEP_MS, over about `overMs`.
   * @param {import('node:http').ServerResponse} res @param {Buffer} body @param {number} overMs
   */
  function trickle(res, body, overMs) {
    const steps = Math.max(1, Math.ceil(overMs / TRICKLE_STEP_MS));
    const size = Math.max(1, Math.ceil(body.length / steps));
    let at = 0;
    const next = () => {
      if (res.destroyed) return;
      const piece = body.subarray(at, at + size);
      at += size;
      if (at >= body.length) {
        res.end(piece);
        return;
      }
      res.write(piece);
      const timer = setTimeout(() => {
        timers.delete(timer);
        next();
      }, TRICKLE_STEP_MS);
      timers.add(timer);
    };
    next();
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   */
  async function handleApi(req, res, url) {
    const raw = await readBody(req);
    const method = (req.method ?? 'GET').toUpperCase();
    const route = decodeRoute(url.pathname.slice(API_ROOT.length) || '/');
    const session = sessionFromCookie(req.headers.cookie);
    const rawBody = raw.toString('utf8');
    const logged = state.log(session, {
      method,
      path: url.pathname,
      route,
      query: [...url.searchParams.entries()],
      headers: { ...req.headers },
      rawBody,
      ...readForm(req.headers['content-type'], rawBody),
      status: null,
    });

    // A request the API would refuse gets its refusal, whatever the fixtures or the test's replies say.
    const fault = requestFault(method, route, url.searchParams, req.headers['content-type'], raw);
    if (fault) {
      logged.status = 400;
      logged.refused = fault;
      console.error(`sample server: refused ${method} ${route}${url.search}: ${fault}`);
      sendJson(res, 400, { code: 400, message: `Bad request: ${fault}` });
      return;
    }

    const override = state.takeOverride(session, method, route, url.searchParams);
    const fixture = findFixture(fixtures, method, route, url.searchParams);

    const reply = () => {
      if (override?.drop) {
        req.socket.destroy();
        return;
      }
      let status = fixture ? (fixture.status ?? 200) : 404;
      let text = fixture ? bodyText(fixture.body) : JSON.stringify(NOT_FOUND);
      let type = JSON_TYPE;
      if (override) {
        if (override.rawBody !== undefined) text = override.rawBody.split(ORIGIN_MARK).join(origin);
        else if (override.body) text = bodyText(override.body.json);
        if (override.rawBody !== undefined || override.body) status = 200;
        status = override.status ?? status;
        type = override.contentType ?? type;
      }
      logged.status = status;
      const body = Buffer.from(text, 'utf8');
      // A trickled reply goes out as it stands, so that its bytes arrive at the pace asked.
      const trickleMs = override?.trickleMs ?? 0;
      const gzipped = trickleMs === 0 && shouldCompress(req, type, body.length) ? zlib.gzipSync(body) : undefined;
      res.writeHead(status, {
        ...override?.headers,
        'content-type': type,
        'content-length': (gzipped ?? body).length,
        'cache-control': 'no-store',
        vary: 'accept-encoding',
        ...(gzipped ? { 'content-encoding': 'gzip' } : {}),
      });
      if (method === 'HEAD') res.end();
      else if (trickleMs > 0) trickle(res, body, trickleMs);
      else res.end(gzipped ?? body);
    };

    if (override && override.delayMs > 0) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!res.destroyed) reply();
      }, override.delayMs);
      timers.add(timer);
      res.on('close', () => {
        clearTimeout(timer);
        timers.delete(timer);
      });
    } else {
      reply();
    }
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   */
  async function handleControl(req, res, url) {
    const raw = await readBody(req);
    const headerSession = req.headers[SESSION_HEADER];
    const given = typeof headerSession === 'string' ? headerSession : (url.searchParams.get('session') ?? undefined);
    const session = given === undefined ? '' : validSessionId(given);
    if (session === undefined) throw new ControlError('malformed session id');
    const action = `${req.method} ${url.pathname.slice(CONTROL_ROOT.length)}`;
    /** @returns {unknown} */
    const parsed = () => {
      try {
        return raw.length ? JSON.parse(raw.toString('utf8')) : {};
      } catch {
        throw new ControlError('the body must be JSON');
      }
    };
    switch (action) {
      case 'GET /health':
        sendJson(res, 200, { ok: true });
        return;
      case 'POST /reset':
        if (url.searchParams.get('all') === '1') state.resetAll();
        else state.reset(session);
        sendJson(res, 200, { ok: true });
        return;
      case 'POST /reply': {
        const given = parsed();
        const list = Array.isArray(given) ? given : [given];
        const overrides = list.map((item) => parseOverride(item, toRoute));
        for (const override of overrides) state.addOverride(session, override);
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'GET /requests':
        sendJson(res, 200, state.requests(session));
        return;
      case 'GET /pages':
        sendJson(res, 200, state.pages(session));
        return;
      default:
        sendJson(res, 404, NOT_FOUND);
    }
  }

  const server = http.createServer((req, res) => {
    const url = requestUrl(req, res);
    if (!url) return;
    const p = url.pathname;
    /** @type {Promise<void> | undefined} */
    let work = undefined;
    if (p === API_ROOT || p.startsWith(`${API_ROOT}/`)) {
      work = handleApi(req, res, url);
    } else if (p.startsWith(`${CONTROL_ROOT}/`)) {
      work = handleControl(req, res, url);
    } else if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed');
    } else if (isWebPagePath(p)) {
      logPage(req, url, origin);
      if (!serveWebPage(req, res, p)) sendText(res, 404, 'Not found');
    } else if (p.startsWith(`${STATIC_ROOT}/`)) {
      if (!serveFrom(req, res, staticDir, p.slice(STATIC_ROOT.length))) sendText(res, 404, 'Not found');
    } else {
      serveWebBuild(req, res, webDir, p);
    }
    Promise.resolve(work).catch((/** @type {unknown} */ error) => {
      if (res.headersSent) {
        res.destroy();
      } else if (error instanceof ControlError) {
        sendJson(res, 400, { code: 400, message: error.message });
      } else {
        console.error('sample server:', error);
        sendJson(res, 500, { code: 500, message: 'Sample server error' });
      }
    });
  });

  const port = await listen(server, options.port);
  origin = `http://${HOST}:${port}`;

  /** @type {import('node:http').Server | undefined} */
  let other = undefined;
  let otherOrigin = /** @type {string | undefined} */ (undefined);
  if (options.otherOriginPort !== undefined) {
    // Only the web pages and the stand-in gateway: a page here is of another origin than the app and its API.
    const otherServer = http.createServer((req, res) => {
      const url = requestUrl(req, res);
      if (!url) return;
      if ((req.method === 'GET' || req.method === 'HEAD') && isWebPagePath(url.pathname)) {
        logPage(req, url, otherOrigin ?? '');
        if (serveWebPage(req, res, url.pathname)) return;
      }
      if ((req.method === 'GET' || req.method === 'HEAD') && url.pathname.startsWith(`${GATEWAY_ROOT}/`)) {
        if (serveFrom(req, res, GATEWAY_DIR, url.pathname.slice(GATEWAY_ROOT.length))) return;
      }
      sendText(res, 404, 'Not found');
    });
    try {
      otherOrigin = `http://${HOST}:${await listen(otherServer, options.otherOriginPort)}`;
    } catch (error) {
      await closeServer(server);
      throw error;
    }
    other = otherServer;
  }

  /**
   * Notes a web page's load in the session's page log (the pages' own requests carry the cookie).
   * @param {import('node:http').IncomingMessage} req @param {URL} url @param {string} servedFrom
   */
  function logPage(req, url, servedFrom) {
    if (/\.(js|css|png|jpg|svg|ico)$/.test(url.pathname)) return;
    state.logPage(sessionFromCookie(req.headers.cookie), {
      origin: servedFrom,
      path: url.pathname,
      search: url.search,
      query: [...url.searchParams.entries()],
    });
  }

  return {
    url: origin,
    port,
    otherOrigin,
    state,
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await Promise.all([closeServer(server), other ? closeServer(other) : undefined]);
    },
  };
}

/** @param {import('node:http').Server} server @param {number} port @returns {Promise<number>} the port it listens on */
async function listen(server, port) {
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  return typeof address === 'object' && address ? address.port : port;
}

/** @param {import('node:http').Server} server @returns {Promise<void>} */
function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {Record<string, string>} */
  const args = {};
  for (let i = 0; i < argv.length; i += 1) {
    const name = argv[i];
    const value = argv[i + 1];
    if (!name.startsWith('--') || value === undefined || value.startsWith('--')) {
      throw new Error(`expected "--name value", got "${name}"`);
    }
    args[name.slice(2)] = value;
    i += 1;
  }
  const known = new Set(['port', 'web', 'fixtures', 'set', 'other-port']);
  for (const name of Object.keys(args)) if (!known.has(name)) throw new Error(`unknown option --${name}`);
  /** @param {string} name @param {string} text */
  const portNumber = (name, text) => {
    const value = Number(text);
    if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`--${name} must be a port number`);
    return value;
  };
  const port = portNumber('port', args.port ?? '4310');
  const otherOriginPort = args['other-port'] === undefined ? undefined : portNumber('other-port', args['other-port']);
  return { port, otherOriginPort, webDir: args.web ?? 'dist', fixturesDir: args.fixtures, fixtureSet: args.set };
}

if (require.main === module) {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    console.error('usage: node e2e/server/index.js --port 4310 --web dist [--other-port 4350] [--fixtures e2e/fixtures] [--set default]');
    process.exit(2);
  }
  startServer(options).then(
    (running) => {
      console.log(`Sample institute server on ${running.url}/ (web build: ${path.resolve(options.webDir)})`);
      if (running.otherOrigin) console.log(`Its web pages from another origin: ${running.otherOrigin}/vexhub/webviews/`);
      const stop = () => {
        void running.close().then(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (/** @type {unknown} */ error) => {
      console.error(`sample server: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}

module.exports = { startServer };
