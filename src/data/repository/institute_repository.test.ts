/*
 * Runs InstituteRepository against a local HTTP server and checks both the request it sends and
 * what it leaves in Storage. A test queues a reply with loopback.server.answer, calls the
 * repository, then looks at the result, the last request or Storage. The two calls report trouble
 * differently: the profile call rejects on a refusal, while the organisations call resolves with
 * the refusal in its error field and rejects only when the reply has the wrong shape.
 */
import { Storage } from '@/core/utils/storage';
import { InstituteProfileRequestDto } from '@/data/model/request_DTOs/institute_profile_request_dto';
import { APIException } from '@/data/network/exception_handler';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { withLoopbackApp } from '@/data/testing/loopback_server';
import { InstituteRepository } from './institute_repository';

// Jest lifts this call above the imports, so the repository's own chain of imports already gets
// the Node build of axios. It is the real library, which is why requests do reach the loopback
// server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = withLoopbackApp();
const repo = new InstituteRepository();

/**
 * The default name holds a blank and an ampersand on purpose: unescaped, the "&" would end the
 * parameter, so the URL must carry maple%20wood%26co.
 */
function request(portalName = 'maple wood&co'): InstituteProfileRequestDto {
  const dto = new InstituteProfileRequestDto();
  dto.portalName = portalName;
  return dto;
}

describe('getInstituteProfile', () => {
  it('asks by portal name, reads the profile and stores the institution id even with every flag off', async () => {
    loopback.server.answer({
      body: { code: 200, message: 'ok', institute: { institution_id: 3, name: 'Maple', show_courses: 0, enable_signup: 0 } },
    });
    const profile = await repo.getInstituteProfile(request());
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/institute/profile?portal_name=maple%20wood%26co' });
    expect(profile.institute).toMatchObject({ institutionId: 3, name: 'Maple', showCourses: 0 });
    expect(Storage.institutionId).toBe(3);
  });

  it('stores an empty institution id for a profile without one', async () => {
    // The 9 makes the overwrite visible: the repository assigns the missing id as undefined, so an
    // older institution's id does not survive.
    Storage.institutionId = 9;
    loopback.server.answer({ body: { institute: { name: 'Maple' } } });
    await repo.getInstituteProfile(request());
    expect(Storage.institutionId).toBeUndefined();
  });

  it.each<[string, { status?: number; body: unknown }, (error: unknown) => void]>([
    ['a refusal', { status: 500, body: { code: 5, message: 'down' } }, (e) => expect(e).toMatchObject({ code: 5 })],
    ['a reply without institute', { body: { code: 200 } }, (e) => expect(e).toBeInstanceOf(TypeError)],
    ['a flag given as text', { body: { institute: { institution_id: 4, show_courses: '1' } } }, (e) => expect(e).toBeInstanceOf(TypeError)],
  ])('stores nothing on %s', async (_name, reply, check) => {
    Storage.institutionId = 9;
    loopback.server.answer(reply);
    // The catch turns the rejection into a value for the row's check. Storing is the repository's
    // last step, so even the row with a readable id of 4 leaves the 9 in place.
    check(await repo.getInstituteProfile(request()).catch((e: unknown) => e));
    expect(Storage.institutionId).toBe(9);
  });
});

describe('getInstituteOrganizations', () => {
  // `extra` is spread last, so a test can add a field or replace a default, such as a null manager
  // list.
  const org = (id: number, extra: object = {}) => ({
    organization_id: id, branch_manager_id: [], branch_manager_name: [], branch_manager_contact_number: [],
    branch_manager_email: [], contact_number_2: [], ...extra,
  });
  let rebuild: jest.SpyInstance;
  beforeEach(() => {
    rebuild = jest.spyOn(NetworkRequestor.shared, 'prepareRequest');
  });
  afterEach(() => rebuild.mockRestore());

  it('asks with the stored institution id and keeps the reply order', async () => {
    Storage.institutionId = 3;
    loopback.server.answer({ body: { code: 200, institution: [org(12, { organization_city: 'Pune' }), org(11)] } });
    const response = await repo.getInstituteOrganizations();
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/institution/organizations?institution_id=3' });
    // The ids fall from 12 to 11, so sorting by id would show up here. The second row has no city
    // and reads as an empty string.
    expect(response.data?.map((o) => [o.organizationId, o.organizationCity])).toEqual([[12, 'Pune'], [11, '']]);
    expect(Storage.orgIDExists).toBe(false);
  });

  it('sends no institution id when none is stored', async () => {
    loopback.server.answer({ body: { institution: [] } });
    await repo.getInstituteOrganizations();
    expect(loopback.server.last.url).toBe('/institution/organizations');
  });

  // The last column is the expected number of rebuilds: one needs both a non-empty list and no
  // stored orgID.
  it.each<[string, unknown[], number | undefined, number]>([
    ['a list and no stored orgID', [org(11)], undefined, 1],
    ['an empty list', [], undefined, 0],
    ['a list and a stored orgID', [org(11)], 4, 0],
  ])('rebuilds the client %s → %p times', async (_name, institution, orgID, times) => {
    Storage.orgID = orgID;
    loopback.server.answer({ body: { institution } });
    await repo.getInstituteOrganizations();
    expect(rebuild).toHaveBeenCalledTimes(times);
  });

  it('returns a refusal as its error without rebuilding', async () => {
    loopback.server.answer({ status: 403, body: { code: 10013, message: 'x' } });
    const response = await repo.getInstituteOrganizations();
    expect(response.error).toBeInstanceOf(APIException);
    expect(response).toMatchObject({ error: { code: 10013, message: 'x' }, data: undefined });
    expect(rebuild).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a null manager list', { institution: [org(11, { branch_manager_id: null })] }],
    ['no institution list', { code: 200 }],
    ['an organisation id given as text', { institution: [org(11, { organization_id: '11' })] }],
  ])('fails its promise on %s', async (_name, body) => {
    loopback.server.answer({ body });
    // Only a refusal becomes an error field; a TypeError passes through the wrapper and rejects.
    await expect(repo.getInstituteOrganizations()).rejects.toBeInstanceOf(TypeError);
    expect(rebuild).not.toHaveBeenCalled();
  });
});
