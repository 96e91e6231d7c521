// A fixture set laid over the default one for a single test: every file of
// e2e/fixtures/<set>/<METHOD>/<route>[@query].json becomes that session's reply for its
// route (and query), so the default fixtures, which other tests read, stay as they are.

import fs from 'node:fs';
import path from 'node:path';
import { FIXTURES_DIR, type CannedReply, type HttpMethod, type SampleServer } from './sample_server';

const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

function jsonFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsonFiles(full);
    return entry.name.endsWith('.json') ? [full] : [];
  });
}

/** The replies of a fixture set, one per file. */
export function fixtureSetReplies(set: string): CannedReply[] {
  const setDir = path.resolve(FIXTURES_DIR, set);
  if (!setDir.startsWith(FIXTURES_DIR + path.sep) || !fs.existsSync(setDir)) throw new Error(`no fixture set ${set}`);
  return METHODS.flatMap((method) =>
    jsonFiles(path.join(setDir, method)).map((file): CannedReply => {
      const relative = path.relative(path.join(setDir, method), file).split(path.sep).join('/').slice(0, -'.json'.length);
      const at = relative.lastIndexOf('@');
      const route = at >= 0 ? relative.slice(0, at) : relative;
      const query = at >= 0 ? Object.fromEntries(new URLSearchParams(relative.slice(at + 1))) : undefined;
      return { method, path: `/${route}`, body: JSON.parse(fs.readFileSync(file, 'utf8')) as unknown, ...(query ? { query } : {}) };
    }),
  );
}

/**
 * Lays the set over the default fixtures for this test's session. Replies set afterwards
 * win over it, so a test can still change one of them.
 */
export async function serveFixtureSet(server: SampleServer, set: string): Promise<void> {
  // The plain variant first: later replies win, so the ones with a query must come after it.
  const replies = fixtureSetReplies(set).sort((a, b) => Object.keys(a.query ?? {}).length - Object.keys(b.query ?? {}).length);
  await server.reply(...replies);
}
