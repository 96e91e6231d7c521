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
  server: SampleServer;
}

export const test = base.extend<Fixtures>({
  build: ['test', { option: true }],
  baseURL: async ({ build }, provide) => {
    await provide(serverOrigin(webBuild(build).port));
  },
  server: async ({ build }, provide) => {
    const server = new SampleServer(serverOrigin(webBuild(build).port), randomUUID());
    await provide(server);
    await server.reset();
  },
  context: async ({ context, server }, provide) => {
    // The app's requests carry the session in this cookie; the server keys replies and logs by it.
    await context.addCookies([{ name: SESSION_COOKIE, value: server.session, url: server.origin }]);
    await provide(context);
  },
});

export { expect } from '@playwright/test';
