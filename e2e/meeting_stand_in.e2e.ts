// The meeting SDK's stand-in in the browser: a meeting view's channels reach it, it answers
// what the test scripted, sends the events the test asks for, and records every call.

import { expect, test } from './support/test';
import { meetingStandIn } from './support/meeting';
import { openRoute } from './support/routes';

test('answers as scripted, sends events to subscribers only, and records each call with its arguments', async ({ page }) => {
  const sdk = meetingStandIn(page);
  // `init` is given its answer as a pair, and `afterJoin` lists the events to send once Join is
  // pressed. That is why CONNECTING arrives below without an `emit`.
  await sdk.script({ init: ['1', 'MEETING_ERROR_INVALID_ARGUMENTS'], afterJoin: [['MEETING_STATUS_CONNECTING', '']] });
  await openRoute(page, '/e2e/meeting');
  const log = page.getByTestId('meeting-log');
  const press = (name: string) => page.getByRole('button', { name, exact: true }).click();

  await press('Init');
  await expect(log).toHaveText(['init: ["1","MEETING_ERROR_INVALID_ARGUMENTS"]']);
  await press('Listen');
  await press('Join');
  await expect(log.last()).toHaveText('event: MEETING_STATUS_CONNECTING');
  await sdk.emit('MEETING_STATUS_IDLE', 'ended');
  await expect(log.last()).toHaveText('event: MEETING_STATUS_IDLE ended');
  await press('Stop listening');
  expect(await sdk.listenerCount()).toBe(0);
  await sdk.emit('MEETING_STATUS_INMEETING');
  await press('Status');
  await expect(log.last()).toHaveText('meeting_status: ["MEETING_STATUS_INMEETING",""]');
  // An event delivered after "Stop listening" would have made a sixth line.
  await expect(log).toHaveCount(5);

  // Events sent with `emit` are not calls and do not appear here.
  expect((await sdk.calls()).map((c) => c.method)).toEqual(['init', 'listen', 'join', 'unlisten', 'meeting_status']);
  expect((await sdk.callsOf('init'))[0].args).toEqual({ domain: 'meet.example', appKey: 'app-key', appSecret: 'app-secret' });
  // `toMatchObject` lets `join` carry further arguments, while `init` must have exactly its three.
  expect((await sdk.callsOf('join'))[0].args).toMatchObject({ userId: 'Asha', meetingId: '81234', meetingPassword: 'pw', viewOptions: 'true' });
});
