// The sample server compresses what it serves, as a web host would, and only for a client
// that accepts it.

import http from 'node:http';
import zlib from 'node:zlib';
import { expect, test } from './support/test';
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
