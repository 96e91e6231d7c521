/*
 * Checks the three ways getTutorProfile can end: data for a good reply, error for a server
 * refusal, and a rejected promise for a reply of the wrong shape. The replies come from a loopback
 * server and must be set before the call.
 */
import { APIException } from '@/data/network/exception_handler';
import { withLoopbackApp } from '@/data/testing/loopback_server';
import { TutorRepository } from './tutor_repository';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = withLoopbackApp();
const repo = new TutorRepository();

const details = { tutor_id: 57, tutor_name: 'Neha Kulkarni', about: '<p>Physics</p>', img_url: 'https://x.example/n.png' };

describe('getTutorProfile', () => {
  it.each<[string, unknown]>([
    ['a number', 57],
    ['a text', '57'],
  ])('asks for the public profile and reads it, the tutor id being %s', async (_name, tutorId) => {
    loopback.server.answer({ body: { code: 200, tutor_details: { ...details, tutor_id: tutorId } } });
    const { data, error } = await repo.getTutorProfile(57);
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/tutor/57/profile/public' });
    expect(error).toBeUndefined();
    // The reply has no subtitle or counts, so these come out as '' and 0. The tutor id is not part
    // of the profile.
    expect(data).toEqual({
      tutorName: 'Neha Kulkarni', imgUrl: 'https://x.example/n.png', subtitle: '', about: '<p>Physics</p>', studentCount: 0, courseCount: 0,
    });
  });

  it('returns a refusal as its error', async () => {
    loopback.server.answer({ status: 404, body: { code: 404, message: 'No such tutor' } });
    const response = await repo.getTutorProfile(57);
    expect(response.error).toBeInstanceOf(APIException);
    expect(response).toMatchObject({ data: undefined, error: { code: 404, message: 'No such tutor' } });
  });

  it.each<[string, unknown]>([
    ['no tutor details', { code: 200 }],
    ['a name sent as a number', { tutor_details: { ...details, tutor_name: 57 } }],
  ])('fails its promise on %s', async (_name, body) => {
    loopback.server.answer({ body });
    // guarded turns only an APIException into the error field, so a TypeError has to be caught
    // from the promise itself.
    const error = await repo.getTutorProfile(57).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
  });
});
