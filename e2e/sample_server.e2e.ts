// The sample server compresses what it serves, as a web host would, and only for a client
// that accepts it; a malformed address never stops it.

import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { expect, test } from './support/test';
import { startServer } from './server/index.js';
import { SESSION_COOKIE } from './server/sessions.js';

interface Fetched {
  encoding: string | undefined;
  body: Buffer;
}

/** A GET with exactly the headers given (a browser or Playwright would add its own). */
function get(url: string, headers: Record<string, string>): Promise<Fetched> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => {
          const raw = Buffer.concat(parts);
          const encoding = res.headers['content-encoding'];
          expect(Number(res.headers['content-length'])).toBe(raw.length);
          resolve({ encoding, body: encoding === 'gzip' ? zlib.gunzipSync(raw) : raw });
        });
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

test('serves the web build and the API gzipped when asked, the same bytes plain otherwise', async ({ baseURL, server }) => {
  const html = (await get(`${baseURL}/`, {})).body.toString('utf8');
  const script = /src="([^"]+\.js)"/.exec(html)?.[1];
  expect(script).toBeDefined();
  const api = `${baseURL}/vexhub/api/v1/mobile/metadata`;
  // The API logs requests under the session of the cookie.
  const session = { cookie: `${SESSION_COOKIE}=${server.session}` };

  for (const url of [`${baseURL}${script}`, api]) {
    const zipped = await get(url, { ...session, 'accept-encoding': 'gzip, deflate, br' });
    const plain = await get(url, session);
    const refused = await get(url, { ...session, 'accept-encoding': 'gzip;q=0, identity' });
    expect([zipped.encoding, plain.encoding, refused.encoding]).toEqual(['gzip', undefined, undefined]);
    expect(zipped.body.equals(plain.body)).toBe(true);
    expect(refused.body.equals(plain.body)).toBe(true);
  }
});

/** The status line's code of a request sent as it is written, target included. */
function rawStatus(port: number, target: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`));
    let reply = '';
    socket.on('data', (part: Buffer) => (reply += part.toString('latin1')));
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(reply)?.[1] ?? 0)));
    socket.on('error', reject);
  });
}

test('a malformed or overlong address gets an answer and leaves the server up', async () => {
  // A server of its own: a fault here must not stop the one every other test uses.
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sample-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  const running = await startServer({ port: 0, webDir });
  try {
    const cases: [target: string, status: number][] = [
      [`/course/${'a'.repeat(9000)}`, 200],
      ['/index.html/below', 200],
      [`/static/${'b'.repeat(5000)}.png`, 404],
      ['/vexhub/webviews/institute_page.js/below', 404],
      ['//', 200],
      ['http://[::1', 400],
      ['*', 400],
    ];
    for (const [target, status] of cases) {
      expect(await rawStatus(running.port, target), target.slice(0, 40)).toBe(status);
    }
    expect(await rawStatus(running.port, '/')).toBe(200);
  } finally {
    await running.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  }
});

const FORM = 'application/x-www-form-urlencoded';
const envelope = (request: Record<string, unknown>) => `JSONString=${encodeURIComponent(JSON.stringify(request))}`;

function multipart(names: string[]): { type: string; body: string } {
  const parts = names.map((name) => `--XB\r\nContent-Disposition: form-data; name="${name}"${name === 'file_1' ? '; filename="a.pdf"' : ''}\r\n\r\nx\r\n`);
  return { type: 'multipart/form-data; boundary=XB', body: `${parts.join('')}--XB--\r\n` };
}

test.describe('requests the API would refuse', () => {
  // These send such requests on purpose.
  test.use({ allowRefusedRequests: true });

  test('refuses, as the API would, requests whose parameters or body the call does not take', async ({ baseURL, server }) => {
    // The test's own reply must not let a faulty request through either.
    await server.reply({ method: 'POST', path: '/login', body: { code: 200, message: 'ok', user: { apikey: 'k' } } });
    const upload = multipart(['file_1', 'JSONString']);
    const noFile = multipart(['JSONString']);
    const cases: [label: string, method: string, target: string, type: string | undefined, body: string | undefined, status: number][] = [
      ['profile', 'GET', '/institute/profile?portal_name=demo', undefined, undefined, 200],
      ['profile without its portal', 'GET', '/institute/profile', undefined, undefined, 400],
      ['a batch id that is no number', 'GET', '/student/masterbatches/latest?bundle_id=undefined', undefined, undefined, 400],
      ['a month not named', 'GET', '/user/schedule/month', undefined, undefined, 400],
      ['an unknown parameter', 'GET', '/calculatesplit?institution_bundle_id=12&template_id=31&coupon=SAVE10', undefined, undefined, 400],
      ['login', 'POST', '/login', FORM, envelope({ username: 'a', password: null }), 200],
      ['login without its password', 'POST', '/login', FORM, envelope({ username: 'a' }), 400],
      ['login as JSON', 'POST', '/login', 'application/json', JSON.stringify({ username: 'a', password: 'b' }), 400],
      ['an id as a text', 'POST', '/user/otp', FORM, envelope({ contact_number: '9876543210', institute_id: '101', email: null }), 400],
      ['answers of a test', 'POST', '/exercises/1001/attempt', FORM, 'new_test=1&JSONString=%7B%7D', 200],
      ['an assignment', 'POST', '/exercises/1001/attempt', upload.type, upload.body, 200],
      ['an assignment without its file', 'POST', '/exercises/1001/attempt', noFile.type, noFile.body, 400],
      ['a join with a body', 'POST', '/liveclass/join/1502', FORM, envelope({}), 400],
      ['a picture in an envelope', 'POST', '/user/profilepicture', FORM, envelope({ image: 'x' }), 400],
    ];
    for (const [label, method, target, type, body, status] of cases) {
      const reply = await fetch(`${baseURL}/vexhub/api/v1${target}`, {
        method,
        headers: { cookie: `${SESSION_COOKIE}=${server.session}`, ...(type ? { 'content-type': type } : {}) },
        body,
      });
      expect(reply.status, label).toBe(status);
      if (status === 400) expect(((await reply.json()) as { code: number; message: string }).code, label).toBe(400);
    }
    const logged = await server.requests();
    expect(logged.map((r) => r.status)).toEqual(cases.map(([, , , , , status]) => status));
    // Each refusal is marked with its reason, so that a test can tell it from a refusal it asked for.
    expect(logged.map((r) => r.refused !== undefined)).toEqual(cases.map(([, , , , , status]) => status === 400));
    expect(logged.find((r) => r.route === '/institute/profile' && r.refused)?.refused).toBe('query missing portal_name');
  });

  test('a refusal the test asks for is not marked as a request the API would refuse', async ({ baseURL, server }) => {
    await server.reply({ method: 'GET', path: '/mobile/metadata', status: 400, body: { code: 400, message: 'no' } });
    const reply = await fetch(`${baseURL}/vexhub/api/v1/mobile/metadata`, { headers: { cookie: `${SESSION_COOKIE}=${server.session}` } });
    expect(reply.status).toBe(400);
    expect((await server.requests()).map((r) => [r.status, r.refused])).toEqual([[400, undefined]]);
  });
});

// Anywhere else such a request fails the test once it has run, even where the app only logs
// the failure (the start sequence's calls, say), so a request that strays cannot pass unseen.
test('a request the API would refuse fails the test that made it', async ({ baseURL, server }) => {
  test.fail();
  const reply = await fetch(`${baseURL}/vexhub/api/v1/institute/profile`, { headers: { cookie: `${SESSION_COOKIE}=${server.session}` } });
  expect(reply.status).toBe(400);
});
