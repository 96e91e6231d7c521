// Test-side access to the sample institute server: starting one, and its control API.

import fs from 'node:fs';
import path from 'node:path';
import { otherOriginPort, serverOrigin } from './builds.js';
import { startServer } from '../server/index.js';
import { SESSION_HEADER } from '../server/sessions.js';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A reply that the server gives instead of its fixture (see the control API). */
export interface CannedReply {
  method: HttpMethod;
  /** The API path, with or without the "/vexhub/api/v1" prefix. */
  path: string;
  status?: number;
  /** A JSON body; without body or rawBody the fixture's body is sent. */
  body?: unknown;
  /** A body sent as it is, for replies that are not JSON. */
  rawBody?: string;
  contentType?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Sends the body slowly but steadily, in pieces spread over this long. */
  trickleMs?: number;
  /** How many matching requests get this reply; every one when absent. */
  times?: number;
  /** Query values a request must carry for this reply. */
  query?: Record<string, string | number>;
  /** Close the connection without any reply. */
  drop?: boolean;
}

export interface LoggedRequest {
  seq: number;
  method: string;
  /** The full path as sent, e.g. "/vexhub/api/v1/institute/profile". */
  path: string;
  /** The path below the API root, e.g. "/institute/profile". */
  route: string;
  query: [string, string][];
  /** Lower-cased names. */
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
  form: [string, string][] | null;
  json: unknown;
  status: number | null;
  /** Why the server refused it as the API would (a request that strays from the API); absent otherwise. */
  refused?: string;
}

/** A load of one of the institute's web pages (e2e/server/webviews), from either origin. */
export interface LoggedPage {
  seq: number;
  /** The origin that served it: the app's own, or the second port's. */
  origin: string;
  path: string;
  /** The query as sent, with its "?" ("" when none): key order and encoding as the app wrote them. */
  search: string;
  query: [string, string][];
}

export const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

/** A reply body of the default fixtures, e.g. readFixture('GET/mobile/metadata.json'). */
export function readFixture<T>(relative: string): T {
  const file = path.resolve(FIXTURES_DIR, 'default', relative);
  if (!file.startsWith(FIXTURES_DIR + path.sep)) throw new Error(`fixture outside ${FIXTURES_DIR}: ${relative}`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

export interface StartedServer {
  url: string;
  otherOrigin: string | undefined;
  close: () => Promise<void>;
}

/** Starts a sample server for a web build (the repository's default fixtures unless given). */
export async function startSampleServer(options: {
  webDir: string;
  port: number;
  otherOriginPort?: number;
  fixturesDir?: string;
}): Promise<StartedServer> {
  const running = await startServer({
    port: options.port,
    webDir: options.webDir,
    fixturesDir: options.fixturesDir,
    otherOriginPort: options.otherOriginPort,
  });
  return { url: running.url, otherOrigin: running.otherOrigin, close: running.close };
}

/** The control API of one server, scoped to one test's session. */
export class SampleServer {
  constructor(
    readonly origin: string,
    readonly session: string,
  ) {}

  /** The origin of the second port, which serves the same web pages as another origin. */
  get otherOrigin(): string {
    return serverOrigin(otherOriginPort(Number(new URL(this.origin).port)));
  }

  private async control(method: 'GET' | 'POST', action: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}/__control/${action}`, {
      method,
      headers: { [SESSION_HEADER]: this.session, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`sample server ${action}: ${response.status} ${text}`);
    return JSON.parse(text) as unknown;
  }

  /** Drops this session's replies and request log. */
  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  /** Sets replies; a later one wins over an earlier one for the same request. */
  async reply(...replies: CannedReply[]): Promise<void> {
    await this.control('POST', 'reply', replies);
  }

  /** Every API request of this session, in the order received. */
  async requests(): Promise<LoggedRequest[]> {
    return (await this.control('GET', 'requests')) as LoggedRequest[];
  }

  /** Every load of the institute's web pages in this session, from either origin, in order. */
  async pages(): Promise<LoggedPage[]> {
    return (await this.control('GET', 'pages')) as LoggedPage[];
  }

  /** The requests to one API path (below the API root), in order. */
  async requestsTo(route: string, method: HttpMethod = 'GET'): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((r) => r.route === route && r.method === method);
  }
}

/** One row of the login's list of accounts: id, name, e-mail, mobile, login name, role. */
export type AccountRow = [number, string, string, string, string, string];

/** The next login finds several accounts for the id and password given. */
export function severalAccountsReply(users: AccountRow[]): CannedReply {
  return { method: 'POST', path: '/login', times: 1, body: { code: 200, message: 'Multiple accounts found', payload: { users } } };
}
