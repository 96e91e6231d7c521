// A real HTTP server on 127.0.0.1 for the data layer's tests: it records every
// request and answers as the current case says.
import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'http';
import type { AddressInfo, Socket } from 'net';
import { Storage } from '@/core/utils/storage';
import { NetworkRequestor } from '@/data/network/network_requestor';

export interface SeenRequest {
  method: string;
  /** Path below the API root, with its query ("/user/usermeta?x=1"). */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  /** A value is sent as JSON; a text as it stands. */
  body?: unknown;
  contentType?: string;
  /** Never answer (for time-outs). */
  hang?: boolean;
  /** Answer only after this long. */
  delayMs?: number;
  /** Send the body in this many pieces, one every `everyMs`; `stall` sends the first piece only. */
  trickle?: { pieces: number; everyMs: number; stall?: boolean };
}

export const API_ROOT = '/vexhub/api/v1';

export class LoopbackServer {
  readonly requests: SeenRequest[] = [];
  private reply: (request: SeenRequest) => Reply = () => ({ body: { code: 200, message: 'ok' } });
  private readonly sockets = new Set<Socket>();

  private constructor(private readonly server: http.Server) {}

  static async start(): Promise<LoopbackServer> {
    const server = http.createServer();
    const loopback = new LoopbackServer(server);
    server.on('connection', (socket) => {
      loopback.sockets.add(socket);
      socket.on('close', () => loopback.sockets.delete(socket));
    });
    server.on('request', (req, res) => loopback.handle(req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return loopback;
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  get baseDomain(): string {
    return `http://127.0.0.1:${this.port}/vexhub/`;
  }

  get last(): SeenRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request reached the server');
    return request;
  }

  /** Answers every request with this reply (or the reply this function gives). */
  answer(reply: Reply | ((request: SeenRequest) => Reply)): void {
    this.reply = typeof reply === 'function' ? reply : () => reply;
  }

  reset(): void {
    this.requests.length = 0;
    this.answer({ body: { code: 200, message: 'ok' } });
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    // Open to any origin, for the tests that send from a browser's XMLHttpRequest (jsdom).
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Allow-Headers': '*', 'Access-Control-Allow-Methods': '*' });
      res.end();
      return;
    }
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const url = (req.url ?? '').startsWith(API_ROOT) ? (req.url ?? '').slice(API_ROOT.length) : (req.url ?? '');
      const seen: SeenRequest = { method: req.method ?? '', url, headers: req.headers, body };
      this.requests.push(seen);
      const reply = this.reply(seen);
      if (reply.hang) return;
      setTimeout(() => this.send(res, reply), reply.delayMs ?? 0);
    });
  }

  private send(res: http.ServerResponse, reply: Reply): void {
    const text = typeof reply.body === 'string' ? reply.body : reply.body === undefined ? '' : JSON.stringify(reply.body);
    const type = reply.contentType ?? (typeof reply.body === 'string' ? 'text/plain' : 'application/json');
    res.writeHead(reply.status ?? 200, { 'Content-Type': type });
    if (!reply.trickle) {
      res.end(text);
      return;
    }
    const { pieces, everyMs, stall } = reply.trickle;
    const size = Math.ceil(text.length / pieces);
    let sent = 0;
    const next = () => {
      if (res.destroyed) return;
      const piece = text.slice(sent, sent + size);
      sent += size;
      if (sent >= text.length) {
        res.end(piece);
        return;
      }
      res.write(piece);
      if (!stall) setTimeout(next, everyMs);
    };
    next();
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

/** A port on 127.0.0.1 that nothing listens on. */
export async function closedPort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** An empty store and a client that is built afresh, against the given base domain. */
export async function freshApp(baseDomain: string): Promise<void> {
  process.env.EXPO_PUBLIC_BASE_DOMAIN = baseDomain;
  await AsyncStorage.clear();
  await Storage.init();
  NetworkRequestor.resetForTests();
}

/** Keeps the client's developer log out of the test output; returns the spy to read it. */
export function captureLog(): jest.SpyInstance {
  return jest.spyOn(NetworkRequestor.prototype, 'printLog').mockImplementation(() => undefined);
}

/** The decoded JSON text of a request's "JSONString" form field. */
export function envelopeOf(request: SeenRequest): unknown {
  const text = new URLSearchParams(request.body).get('JSONString');
  return text === null ? undefined : JSON.parse(text);
}

/**
 * The usual frame of a test against the loopback server: started once, a fresh app and
 * client for each case against it, the client's log kept out of the output.
 */
export function withLoopbackApp(): { readonly server: LoopbackServer } {
  let server: LoopbackServer | undefined;
  let log: jest.SpyInstance | undefined;
  beforeAll(async () => {
    server = await LoopbackServer.start();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    if (!server) throw new Error('the loopback server did not start');
    server.reset();
    await freshApp(server.baseDomain);
    log = captureLog();
  });
  afterEach(() => log?.mockRestore());
  return {
    get server(): LoopbackServer {
      if (!server) throw new Error('the loopback server did not start');
      return server;
    },
  };
}
