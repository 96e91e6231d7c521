/*
 * Checks the guards that keep a second task from starting and a stale reply from being applied.
 * Tasks are held open by promises whose resolvers the tests keep, so the busy state can be
 * observed before the work ends.
 */
import { InFlightGuard, InFlightGuards, LatestReplyGuard } from './guards';

it('takes a newer request\'s reply only, and none of those before an invalidation', () => {
  const guard = new LatestReplyGuard();
  const first = guard.next();
  const second = guard.next();
  expect([first.isCurrent, second.isCurrent]).toEqual([false, true]);
  guard.invalidate();
  // The second ticket holds stamp 2; invalidating raises the sequence to 3, so it goes stale
  // without a newer request, and the next ticket takes stamp 4.
  expect(second.isCurrent).toBe(false);
  expect(guard.next().isCurrent).toBe(true);
});

it('runs one task at a time, busy while it runs and free again after a failure', async () => {
  const guard = new InFlightGuard();
  // run calls its task before its first await, so finish is already the real resolver when run
  // returns.
  let finish: () => void = () => undefined;
  const running = guard.run(() => new Promise<string>((resolve) => (finish = () => resolve('done'))));
  expect(guard.busy).toBe(true);
  await expect(guard.run(async () => 'again')).resolves.toEqual({ skipped: true });
  finish();
  await expect(running).resolves.toEqual({ skipped: false, value: 'done' });
  await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  expect(guard.busy).toBe(false);
});

it('keeps one guard a key: a task under one key skips a second under it, not one under another', async () => {
  const guards = new InFlightGuards();
  let finish: () => void = () => undefined;
  const running = guards.of('901').run(() => new Promise<void>((resolve) => (finish = resolve)));
  await expect(guards.of('901').run(async () => 'again')).resolves.toEqual({ skipped: true });
  await expect(guards.of('902').run(async () => 'other')).resolves.toEqual({ skipped: false, value: 'other' });
  finish();
  await running;
  expect(guards.of('901').busy).toBe(false);
});
