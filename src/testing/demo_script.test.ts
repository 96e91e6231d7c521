/*
 * Runs the demo script as a child process while this process holds one of the ports it needs, and
 * expects an early exit with the port named on stderr. The listener must be up before the script
 * starts, and it is closed even when an expectation fails.
 */
import { spawnSync } from 'child_process';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');
// The sample server's second port lies this far above its own (e2e/support/builds.js).
const SECOND_PORT_STEP = 40;

it.each<[string, number]>([
  ['own port', 0],
  ['second port (the pages of another origin)', SECOND_PORT_STEP],
])('refuses at once, before it builds anything, a demo whose %s is taken', async (_name, above) => {
  const holder = http.createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const { port } = holder.address() as AddressInfo;
  try {
    // With port 50000 held and a step of 40, PORT is 49960, whose second port is 50000.
    const run = spawnSync('bash', ['scripts/demo.sh'], { cwd: ROOT, env: { ...process.env, PORT: String(port - above) }, encoding: 'utf8', timeout: 20_000 });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${port} on 127.0.0.1 is in use`);
    expect(run.stdout).not.toContain('Exporting');
  } finally {
    await new Promise<void>((resolve) => holder.close(() => resolve()));
  }
});
