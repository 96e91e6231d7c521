// The test runner's fixtures: which web build a test opens, and that build's sample
// server under a session of the test's own (so tests of one server can run in parallel).

import { randomUUID } from 'node:crypto';
import { test as base } from '@playwright/test';
import { serverOrigin, webBuild, type WebBuild } from './builds.js';
import { SESSION_COOKIE } from '../server/sessions.js';
import { SampleServer } from './sample_server';

export type BuildName = WebBuild['name'];

interface Fixtures {
  /** The web build the test opens; set with test.use({ build: 'maplewood' }). */
  build: BuildName;
  /** Only the sample server's own tests, which send requests the API refuses on purpose. */
  allowRefusedRequests: boolean;
  server: SampleServer;
}

export const test = base.extend<Fixtures>({
  build: ['test', { option: true }],
  allowRefusedRequests: [false, { option: true }],
  baseURL: async ({ build }, provide) => {
    await provide(serverOrigin(webBuild(build).port));
  },
  server: async ({ build, allowRefusedRequests }, provide) => {
    const server = new SampleServer(serverOrigin(webBuild(build).port), randomUUID());
    await provide(server);
    try {
      // A request that strays from the API fails its test, even where the app only logs the refusal.
      const refused = allowRefusedRequests ? [] : (await server.requests()).filter((r) => r.refused !== undefined);
      if (refused.length > 0) {
        throw new Error(`requests the API refuses: ${refused.map((r) => `${r.method} ${r.route} (${r.refused})`).join('; ')}`);
      }
    } finally {
      await server.reset();
    }
  },
  context: async ({ context, server }, provide) => {
    // The app's requests carry the session in this cookie; the server keys replies and logs by it.
    await context.addCookies([{ name: SESSION_COOKIE, value: server.session, url: server.origin }]);
    await provide(context);
  },
});

export { expect } from '@playwright/test';
