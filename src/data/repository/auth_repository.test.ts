/*
 * Drives the account calls of AuthRepository over HTTP against a loopback server and checks both
 * what is sent and what ends up in Storage.apiKey. A typical test sets the reply with
 * server.answer, awaits one repository method, then looks at server.last and at the stored key.
 * The server is shared by the whole run, so the beforeEach hook has to reset it and the app before
 * a test may expect an undefined key. The last test makes no request: it reads a login fixture
 * from disk through the same response reader.
 */
import fs from 'fs';
import path from 'path';
import { Storage } from '@/core/utils/storage';
import { BasicInfoRequestDto } from '@/data/model/request_DTOs/basic_info_request_dto';
import { LoginRequestDto } from '@/data/model/request_DTOs/login_request_dto';
import { NewPasswordRequestDto } from '@/data/model/request_DTOs/new_password_request_dto';
import { OtpRequestDto } from '@/data/model/request_DTOs/otp_request_dto';
import { SignupRequestDto } from '@/data/model/request_DTOs/signup_request_dto';
import { SignupRequestWithoutOtpDto } from '@/data/model/request_DTOs/signup_request_without_otp_dto';
import { LoginAccountCells, LoginResponseDto } from '@/data/model/response_DTOs/login_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { captureLog, envelopeOf, freshApp, LoopbackServer } from '@/data/testing/loopback_server';
import { AuthRepository } from './auth_repository';

// Jest's transform lifts this call above the imports, so the repository's network code gets the
// Node CommonJS build of axios as well.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: LoopbackServer;
let log: jest.SpyInstance;
/**
 * One instance can be shared because the class has no fields; the state a call leaves behind is
 * the key in Storage.
 */
const repository = new AuthRepository();

beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  // Needs the server from beforeAll to be running, for its address. The tests that expect no key
  // depend on this setup, since the first login test leaves "k-1" in Storage.
  await freshApp(server.baseDomain);
  log = captureLog();
});
afterEach(() => log.mockRestore());

function loginRequest(username = '9876543210'): LoginRequestDto {
  const dto = new LoginRequestDto();
  dto.username = username;
  dto.password = 'secret 1';
  return dto;
}

const signupUser = { apikey: 'k-new', username: 'asha', user_id: 5521, role: 'student', redirectURl: '' };

describe('login', () => {
  it('posts the envelope, stores the key of a single account and completes with the record', async () => {
    server.answer({ body: { code: 200, message: 'Logged in', user: { apikey: 'k-1' } } });
    const reply = await repository.login(loginRequest());

    expect(server.last).toMatchObject({ method: 'POST', url: '/login' });
    // Comparing the decoded text instead of a parsed object makes the key order count too. The
    // space in the password shows that form encoding survives the round trip.
    expect(new URLSearchParams(server.last.body).get('JSONString')).toBe(
      '{"username":"9876543210","password":"secret 1"}',
    );
    expect(Storage.apiKey).toBe('k-1');
    expect(reply.message).toBe('Logged in');
    expect(reply.payload).toBeUndefined();
  });

  it('stores nothing when several accounts match, and keeps their rows in order', async () => {
    // The rows differ in length and the second has a null cell, so the comparison below also
    // proves that cells are neither dropped nor converted.
    const rows = [
      [11, 'Asha Verma', 'x', 3, 'asha.v'],
      [12, 'Ravi Verma', null, 3, 'ravi.v', 'extra'],
    ];
    // The reply carries a key next to the account list. login stores a key only when there is no
    // payload, so "not-this" must be ignored.
    server.answer({ body: { code: 200, message: 'ok', user: { apikey: 'not-this' }, payload: { users: rows } } });
    const reply = await repository.login(loginRequest());

    expect(Storage.apiKey).toBeUndefined();
    expect(reply.payload?.users).toEqual(rows);
    // The cell readers are handed straight to map, so they must work without a receiver and ignore
    // the index they also get. The login name is the fifth cell, the display name the second.
    expect(reply.payload?.users?.map(LoginAccountCells.loginName)).toEqual(['asha.v', 'ravi.v']);
    expect(reply.payload?.users?.map(LoginAccountCells.displayName)).toEqual(['Asha Verma', 'Ravi Verma']);
  });

  it('lets a refusal through as an APIException and stores nothing', async () => {
    server.answer({ status: 403, body: { code: 10013, message: 'Active session' } });
    // Turns the rejection into a value so that two checks can share it. Had the call succeeded,
    // this would be the response and the instance check would fail.
    const error = await repository.login(loginRequest()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIException);
    expect(error).toMatchObject({ code: 10013, message: 'Active session' });
    expect(Storage.apiKey).toBeUndefined();
  });

  // A reply without a user passes through keyOf, which throws on an undefined key. The numeric key
  // has to be refused by the reader, because keyOf tests for undefined only. Either way the throw
  // comes before the assignment to Storage.
  it.each([
    ['neither user nor payload', { code: 200, message: 'ok' }],
    ['a user without a key', { code: 200, message: 'ok', user: {} }],
    ['a key that is a number', { code: 200, message: 'ok', user: { apikey: 7 } }],
    ['an account row that is not a list', { code: 200, message: 'ok', payload: { users: [{ name: 'x' }] } }],
  ])('fails a reply with %s as a type error and stores nothing', async (_name, body) => {
    server.answer({ body });
    await expect(repository.login(loginRequest())).rejects.toBeInstanceOf(TypeError);
    expect(Storage.apiKey).toBeUndefined();
  });

  it('refuses account cells of another type', () => {
    // This row has four cells, so the fifth, the login name, is missing altogether; the row below
    // has a number where the display name belongs.
    expect(() => LoginAccountCells.loginName([1, 'a', 2, 3])).toThrow(TypeError);
    expect(() => LoginAccountCells.displayName([1, 5, 2, 3, 'b'])).toThrow(TypeError);
  });
});

describe('sign-up', () => {
  it('with an OTP posts "/student/signup" and stores the new key', async () => {
    server.answer({ body: { code: 200, message: 'ok', user: signupUser } });
    const dto = new SignupRequestDto();
    dto.email = 'asha@example.com';
    dto.otp = '123456';
    await expect(repository.confirmOTP(dto)).resolves.toBeUndefined();

    expect(server.last.url).toBe('/student/signup');
    // The contact number was not set on the DTO and is sent as an empty text, not left out.
    expect(envelopeOf(server.last)).toMatchObject({ contact_number: '', email: 'asha@example.com', otp: '123456' });
    expect(Storage.apiKey).toBe('k-new');
  });

  it('without an OTP posts "/user/signup" and stores the new key', async () => {
    server.answer({ body: { code: 200, message: 'ok', user: signupUser } });
    const dto = new SignupRequestWithoutOtpDto(1);
    dto.contactNumber = '9876543210';
    await repository.confirmWithoutOTP(dto);

    expect(server.last.url).toBe('/user/signup');
    expect(envelopeOf(server.last)).toMatchObject({ contact_number: '9876543210', email: '', role: 1 });
    expect(Storage.apiKey).toBe('k-new');
  });

  // The first reply holds a usable key beside the bad user id, which shows that the whole reply is
  // read before anything is stored.
  it.each([
    ['a user id that is text', { code: 200, user: { ...signupUser, user_id: '5521' } }],
    ['no user', { code: 200, message: 'ok' }],
  ])('fails a reply with %s and stores nothing', async (_name, body) => {
    server.answer({ body });
    await expect(repository.confirmOTP(new SignupRequestDto())).rejects.toBeInstanceOf(TypeError);
    expect(Storage.apiKey).toBeUndefined();
  });

  it('lets a refusal through and stores nothing', async () => {
    server.answer({ status: 409, body: { code: 12001, message: 'in use' } });
    await expect(repository.confirmWithoutOTP(new SignupRequestWithoutOtpDto(1))).rejects.toMatchObject({
      code: 12001,
      message: 'in use',
    });
    expect(Storage.apiKey).toBeUndefined();
  });

  it('basic information leaves the stored key as it was', async () => {
    // A key must be in place first; otherwise the test could not tell "left alone" from "not
    // stored". The reply then offers "k-other", which must not replace it.
    await Storage.writeApiKey('k-old');
    server.answer({ body: { code: 200, message: 'ok', user: { ...signupUser, apikey: 'k-other' } } });
    await repository.updateBasicInfo(new BasicInfoRequestDto());
    expect(server.last.url).toBe('/user/basicinfo');
    expect(Storage.apiKey).toBe('k-old');
  });

  it('basic information fails a reply of the wrong types', async () => {
    // The code is a text here. The call stores nothing from its reply but still has to reject one
    // it cannot read.
    server.answer({ body: { code: '200', message: 'ok' } });
    await expect(repository.updateBasicInfo(new BasicInfoRequestDto())).rejects.toBeInstanceOf(TypeError);
  });
});

describe('calls whose reply is not read', () => {
  const otp = new OtpRequestDto();
  otp.contactNumber = '9876543210';
  otp.instituteId = 101;
  const reset = new NewPasswordRequestDto();
  reset.email = 'asha@example.com';
  reset.otp = '111111';

  // The calls are wrapped in functions because this table is built while tests are collected,
  // before the server has started. The expected JSON is exact: an unset email is sent as null in
  // the OTP request, while an unset contact number is an empty text in the reset request.
  it.each([
    ['requestOTP', () => repository.requestOTP(otp), '/user/otp', '{"contact_number":"9876543210","institute_id":101,"email":null}'],
    [
      'requestResetPasswordOTP',
      () => repository.requestResetPasswordOTP({ contact_number: '9876543210' }),
      '/forgotpassword/otp',
      '{"contact_number":"9876543210"}',
    ],
    [
      'requestResetPasswordOTPUsingEmail',
      () => repository.requestResetPasswordOTPUsingEmail({ email: 'asha@example.com' }),
      '/user/forgotpassword',
      '{"email":"asha@example.com"}',
    ],
    [
      'resetPassword',
      () => repository.resetPassword(reset),
      '/resetpassword/otp',
      '{"contact_number":"","otp":"111111","password":null,"confirm_password":null,"email":"asha@example.com"}',
    ],
  ])('%s posts its envelope and stores nothing', async (_name, call, path, json) => {
    // A body that is no JSON shows that these methods drop the reply unread and still complete.
    server.answer({ body: 'not json at all', contentType: 'text/plain' });
    await expect(call()).resolves.toBeUndefined();
    expect(server.last).toMatchObject({ method: 'POST', url: path });
    expect(new URLSearchParams(server.last.body).get('JSONString')).toBe(json);
    expect(Storage.apiKey).toBeUndefined();
  });
});

describe('the sample server', () => {
  it("answers a login with one account and its key", () => {
    const file = path.resolve(__dirname, '../../../e2e/fixtures/default/POST/login.json');
    const reply = LoginResponseDto.fromMap(JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>);
    // With no payload and a text key, this fixture takes the branch of login that stores the key.
    expect(reply.payload).toBeUndefined();
    expect(reply.user?.apikey).toEqual(expect.any(String));
  });
});
