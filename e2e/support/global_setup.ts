// One sample server per web build for the whole run; the builds are made beforehand
// (scripts/export-web.sh).

import path from 'node:path';
import { exportedForPort, otherOriginPort, WEB_BUILDS } from './builds.js';
import { startSampleServer, type StartedServer } from './sample_server';

const ROOT = path.resolve(__dirname, '..', '..');

export default async function globalSetup(): Promise<() => Promise<void>> {
  // A build made under another offset counts as missing too: with E2E_PORT_OFFSET=100 the 'test'
  // build needs port 4410 in its bundle, so one exported for 4310 is listed here.
  const missing = WEB_BUILDS.filter((b) => b.tests).filter((b) => !exportedForPort(b, ROOT));
  if (missing.length > 0) {
    throw new Error(
      `web build missing, or made for other ports: ${missing.map((b) => `${b.dir}/`).join(', ')}; ` +
        'run scripts/export-web.sh first, with the same E2E_PORT_OFFSET as the tests',
    );
  }
  const servers: StartedServer[] = [];
  try {
    for (const build of WEB_BUILDS.filter((b) => b.tests)) {
      servers.push(
        await startSampleServer({ webDir: path.join(ROOT, build.dir), port: build.port, otherOriginPort: otherOriginPort(build.port) }),
      );
    }
  } catch (error) {
    // When a later server fails to start, the earlier ones are closed here, because the throw
    // means Playwright never receives the teardown function below.
    await Promise.all(servers.map((s) => s.close()));
    throw error;
  }
  // Playwright runs the returned function as the global teardown, once the whole run is over.
  return async () => {
    await Promise.all(servers.map((s) => s.close()));
  };
}
