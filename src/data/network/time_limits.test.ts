/**
 * @jest-environment jsdom
 */
// The client's time limits through XMLHttpRequest, the transport of browsers and phones
// (jsdom's, against a real loopback server), with the limit shortened.
import '@/testing/jsdom_globals';
import { LoopbackServer, withLoopbackApp } from '@/data/testing/loopback_server';
import { CONNECTION_MESSAGE } from './exception_handler';
import { NetworkRequestor } from './network_requestor';

jest.mock('@/platform/secure_store', () => jest.requireActual('@/platform/secure_store.web'));

// Above the client's progress reports (about three a second), so that data that keeps
// coming always reaches the watchdog within the limit.
const LIMIT_MS = 900;
const catalogue = { code: 200, message: 'ok', courses: Array.from({ length: 60 }, (_, id) => ({ id, name: `Course ${id}` })) };

const loopback = withLoopbackApp();
beforeEach(() => {
  NetworkRequestor.timeoutMs = LIMIT_MS;
});
afterEach(() => {
  NetworkRequestor.timeoutMs = 15000;
});

async function timed<T>(call: () => Promise<T>): Promise<{ outcome: T | unknown; ms: number }> {
  const start = Date.now();
  const outcome = await call().catch((error: unknown) => error);
  return { outcome, ms: Date.now() - start };
}

it('takes a reply that comes slowly but steadily for far longer than the limit', async () => {
  loopback.server.answer({ body: catalogue, trickle: { pieces: 20, everyMs: 150 } });
  const { outcome, ms } = await timed(() => NetworkRequestor.shared.get('/public/tutor/courses/all/401'));
  expect(outcome).toEqual(catalogue);
  expect(ms).toBeGreaterThan(3 * LIMIT_MS);
});

it.each<[string, Parameters<LoopbackServer['answer']>[0]]>([
  ['nothing at all', { hang: true }],
  ['a first piece and then nothing', { body: catalogue, trickle: { pieces: 12, everyMs: 200, stall: true } }],
])('gives up after the limit when %s arrives, as a lost connection', async (_name, reply) => {
  loopback.server.answer(reply);
  const { outcome, ms } = await timed(() => NetworkRequestor.shared.get('/public/tutor/courses/all/401'));
  expect(outcome).toMatchObject({ code: 0, message: CONNECTION_MESSAGE });
  expect(ms).toBeGreaterThanOrEqual(LIMIT_MS - 50);
  expect(ms).toBeLessThan(LIMIT_MS + 1500);
});

it('gives an upload no limit while it is being sent', async () => {
  // The server takes its time over the picture before it answers.
  loopback.server.answer({ body: { code: 200, message: 'Uploaded' }, delayMs: 2 * LIMIT_MS });
  const form = new FormData();
  form.append('image', new Blob(['x'.repeat(200_000)], { type: 'image/jpeg' }), 'me.jpg');
  const { outcome, ms } = await timed(() => NetworkRequestor.shared.postFormData(form, '/user/profilepicture'));
  expect(outcome).toEqual({ code: 200, message: 'Uploaded' });
  expect(ms).toBeGreaterThan(2 * LIMIT_MS);
  expect(loopback.server.last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
});
