/*
 * Sends the two live-class calls over HTTP to a loopback server and checks both the request that
 * arrives and the reply as it is read. Each test sets the server's answer first, then calls the
 * repository. Failures are kept in two kinds, a refusal by the server and a reply that cannot be
 * read, because the join flow words them differently.
 */
import { APIException } from '@/data/network/exception_handler';
import { withLoopbackApp } from '@/data/testing/loopback_server';
import { TodaysClassesRepository } from './todays_classes_repository';

// Selects axios's Node build, whose requests go through Node's own HTTP. Jest hoists this call
// above the imports, so the repository gets that build too.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = withLoopbackApp();
const repo = new TodaysClassesRepository();

describe('TodaysClassesRepository', () => {
  it('asks for the SDK keys and reads the key and the secret', async () => {
    loopback.server.answer({ body: { code: 200, zoom_keys: { key: 'k-1', secret: 's-1' } } });
    const reply = await repo.getZoomKeys();
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/zoom/sdk/keys' });
    expect([reply.zoomKeys?.key, reply.zoomKeys?.secret]).toEqual(['k-1', 's-1']);
  });

  it('posts the join of a class by its id, without a body, and reads the meeting', async () => {
    loopback.server.answer({ body: { code: 200, join_id: '81201502', meeting_password: 'pw' } });
    const reply = await repo.getLiveClassParams(1502);
    expect(loopback.server.last).toMatchObject({ method: 'POST', url: '/liveclass/join/1502', body: '' });
    expect([reply.joinId, reply.meetingPassword]).toEqual(['81201502', 'pw']);
  });

  // Each call is wrapped in a function so that its request starts only after the answer is set.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['keys that are not an object', () => repo.getZoomKeys(), { zoom_keys: ['k'] }],
    ['a join id that is a number', () => repo.getLiveClassParams(1), { join_id: 81201502 }],
    ['a reply that is a list', () => repo.getLiveClassParams(1), [1]],
  ])('fails on %s, not as a refusal', async (_name, call, body) => {
    loopback.server.answer({ body });
    // Turns the rejection into a value so that two checks can be made on one error. A call that
    // wrongly succeeded would yield a response object and fail the first check.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(APIException);
  });

  it('passes a refusal on as the server sent it', async () => {
    loopback.server.answer({ status: 400, body: { code: 4001, message: 'Class is not live' } });
    await expect(repo.getLiveClassParams(7)).rejects.toMatchObject({ code: 4001, message: 'Class is not live' });
  });
});
