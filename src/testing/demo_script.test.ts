import { spawnSync } from 'child_process';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');

it('refuses a port that is taken at once, before it builds anything', async () => {
  const holder = http.createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const { port } = holder.address() as AddressInfo;
  try {
    const run = spawnSync('bash', ['scripts/demo.sh'], { cwd: ROOT, env: { ...process.env, PORT: String(port) }, encoding: 'utf8', timeout: 20_000 });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${port} on 127.0.0.1 is in use`);
    expect(run.stdout).not.toContain('Exporting');
  } finally {
    await new Promise<void>((resolve) => holder.close(() => resolve()));
  }
});
