/*
 * Exercises UserRepository over a loopback server, from the stored sign-in data to the picture
 * upload. The saveUserMeta tests look at Storage afterwards, since that method returns nothing:
 * they seed old values, then check which replies may replace them. The other tests check the
 * request sent and the value returned. Methods wrapped by guarded report a refusal in the
 * response's error, while saveUserMeta and getNotifications reject with it, and the tests follow
 * that split.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { Storage } from '@/core/utils/storage';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { envelopeOf, withLoopbackApp } from '@/data/testing/loopback_server';
import { RepoResponse } from './repo_response';
import { UserRepository } from './user_repository';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Reads the picture from the test's disk; a missing file throws as the device would.
jest.mock('@/data/network/multipart_file', () => ({
  // The factory is hoisted above the imports, so it loads fs itself instead of using the one
  // imported at the top.
  multipartFile: async (file: string) => {
    const { existsSync, readFileSync } = jest.requireActual<typeof import('fs')>('fs');
    if (!existsSync(file)) throw new Error('No readable file at the given path');
    return new Blob([readFileSync(file)]);
  },
}));

const loopback = withLoopbackApp();
const repo = new UserRepository();

const membership = (id: number) => ({ role: 'student', organization_id: id });
/**
 * orgData is unknown so that tests can pass memberships without an id or with a null one.
 */
const userReply = (orgData: unknown) => ({ code: 200, message: 'ok', user: { user_id: 5, name: 'Asha', org_data: orgData } });

describe('saveUserMeta', () => {
  it('reads the user, stores it and the first membership as orgID', async () => {
    loopback.server.answer({ body: userReply([membership(7), membership(8)]) });
    await repo.saveUserMeta();
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/user/usermeta' });
    expect(Storage.user?.name).toBe('Asha');
    // Comparing the written maps covers the whole user, not just the name. Of the two memberships,
    // only the first one's 7 may reach orgID.
    expect(Storage.user?.toMap()).toEqual(User.fromMap(userReply([membership(7), membership(8)]).user).toMap());
    expect(Storage.orgID).toBe(7);
  });

  // A first membership without an id names no organisation: the stored one stays, as the
  // start's organisations reply leaves it, whichever of the two lands last.
  it.each<[string, unknown]>([
    ['an empty membership list', []],
    ['a first membership without an id', [{ role: 'student' }, membership(8)]],
    ['a first membership whose id is null', [{ role: 'student', organization_id: null }]],
  ])('stores the user and leaves orgID as it was for %s', async (_name, orgData) => {
    // The seeded 3 exposes two wrong results: overwriting it with undefined, and falling through
    // to the second membership's 8.
    Storage.orgID = 3;
    loopback.server.answer({ body: userReply(orgData) });
    await repo.saveUserMeta();
    expect(Storage.user?.userId).toBe(5);
    expect(Storage.orgID).toBe(3);
  });

  // The row brings its own check because the failures differ in kind: a refusal carries a code, a
  // reply of the wrong shape is a TypeError.
  it.each<[string, { status?: number; body: unknown }, (error: unknown) => void]>([
    ['a reply without user', { body: { code: 200 } }, (e) => expect(e).toBeInstanceOf(TypeError)],
    ['a user id given as text', { body: { user: { user_id: '5' } } }, (e) => expect(e).toBeInstanceOf(TypeError)],
    // Stored, it would read back with no role: the next start would open nothing.
    ['a user without memberships', { body: { user: { user_id: 5, name: 'New' } } }, (e) => expect(e).toBeInstanceOf(TypeError)],
    ['a text reply', { body: 'maintenance' }, (e) => expect(e).toBeInstanceOf(TypeError)],
    ['a refusal', { status: 401, body: { code: 10002, message: 'x' } }, (e) => expect(e).toMatchObject({ code: 10002 })],
  ])('keeps the stored user and orgID on %s', async (_name, reply, check) => {
    // saveUserMeta makes its checks before its first write, so a failure must leave both seeded
    // values, not just one of them.
    Storage.user = User.fromMap({ user_id: 1, name: 'Old' });
    Storage.orgID = 3;
    loopback.server.answer(reply);
    const error = await repo.saveUserMeta().catch((e: unknown) => e);
    check(error);
    expect(Storage.user?.name).toBe('Old');
    expect(Storage.orgID).toBe(3);
  });

  it.each<[string, () => void]>([
    ['after a logout', () => Storage.clear()],
    ['after another sign-in', () => (Storage.apiKey = 'key-of-another')],
  ])('drops a reply that lands %s', async (_name, endSession) => {
    await Storage.testInit();
    Storage.apiKey = 'key-1';
    loopback.server.answer({ body: userReply([membership(7)]) });
    const asked = repo.saveUserMeta();
    // saveUserMeta reads the client's key as soon as it is called. This turn of the event loop
    // lets the request get under way before the session ends, so the reply belongs to a sign-in
    // that is over.
    await new Promise((resolve) => setTimeout(resolve, 0));
    endSession();
    // Dropping a reply is not a failure: the promise resolves and nothing is written.
    await asked;
    expect(Storage.user).toBeUndefined();
    expect(Storage.orgID).toBeUndefined();
  });

  it("drops a reply asked with the client's key once another tab stored another sign-in", async () => {
    Storage.apiKey = 'key-1';
    // Has the client take up key-1 before the stored key changes; the header check below confirms
    // that the request still went out with it.
    NetworkRequestor.shared.prepareRequest();
    // The web's tabs share the store: this tab follows the other's key but sends its own.
    Storage.apiKey = 'key-of-another';
    loopback.server.answer({ body: userReply([membership(7)]) });
    await repo.saveUserMeta();
    expect(loopback.server.last.headers.apikey).toBe('key-1');
    expect(Storage.user).toBeUndefined();
    expect(Storage.orgID).toBeUndefined();
  });
});

describe('clear-session OTP', () => {
  it.each<[string, () => Promise<RepoResponse<boolean>>, string, object]>([
    ['sendClearSessionOtp', () => repo.sendClearSessionOtp('98450'), '/user/clearsession/otp', { contact_number: '98450' }],
    [
      'verifyClearSessionOtp',
      () => repo.verifyClearSessionOtp('98450', '1234'),
      '/user/clearsession/verify',
      { contact_number: '98450', otp: '1234' },
    ],
  ])('%s posts its envelope and completes with true whatever the reply holds', async (_name, call, url, body) => {
    // The reply is not even JSON-shaped data the method could use. It is never read, so true means
    // only that the post did not fail.
    loopback.server.answer({ body: 'anything' });
    const response = await call();
    expect(response).toMatchObject({ data: true, error: undefined });
    expect(loopback.server.last).toMatchObject({ method: 'POST', url });
    // toEqual ignores the order of keys, so the order is compared separately: contact_number has
    // to come before otp.
    expect(Object.keys(envelopeOf(loopback.server.last) as object)).toEqual(Object.keys(body));
    expect(envelopeOf(loopback.server.last)).toEqual(body);
  });
});

describe('wrapped calls', () => {
  const calls: [string, () => Promise<RepoResponse<unknown>>][] = [
    ['sendClearSessionOtp', () => repo.sendClearSessionOtp('1')],
    ['getWalletDetails', () => repo.getWalletDetails()],
    ['getReferDetails', () => repo.getReferDetails()],
  ];

  it.each(calls)('%s returns a refusal as its error', async (_name, call) => {
    // The status is 409, but the error carries the body's 10013. data stays undefined because
    // guarded assigns it only once the block has resolved.
    loopback.server.answer({ status: 409, body: { code: 10013, message: 'elsewhere' } });
    const response = await call();
    expect(response.error).toBeInstanceOf(APIException);
    expect(response.error).toMatchObject({ code: 10013, message: 'elsewhere' });
    expect(response.data).toBeUndefined();
  });

  it('reads the wallet', async () => {
    loopback.server.answer({ body: { code: 200, wallet: { user_id: 5, referral_code: 'ASHA5', credits: 120 } } });
    const response = await repo.getWalletDetails();
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/qvwallet' });
    expect(response.data).toMatchObject({ referralCode: 'ASHA5', credits: 120 });
  });

  it.each<[string, () => Promise<RepoResponse<unknown>>, object]>([
    ['wallet', () => repo.getWalletDetails(), { code: 200 }],
    ['referral variables', () => repo.getReferDetails(), { code: 200, message: 'none' }],
  ])('completes with neither data nor error when the %s object is missing', async (_name, call, body) => {
    loopback.server.answer({ body });
    // A success can therefore come without data, and callers must check for that as well as for
    // error.
    expect(await call()).toEqual(Object.assign(new RepoResponse(), { data: undefined, error: undefined }));
  });

  it('fails its promise when a value has the wrong type', async () => {
    // Credits sent as text are refused, unlike max_credits_allowed in the next test, which accepts
    // a number or numeric text.
    loopback.server.answer({ body: { wallet: { credits: '120' } } });
    await expect(repo.getWalletDetails()).rejects.toBeInstanceOf(TypeError);
  });

  it.each<[unknown, number | undefined]>([[1500, 1500], ['1500', 1500], ['99.5', 99.5], ['lots', undefined], [undefined, undefined]])(
    'reads max_credits_allowed %p through its text',
    async (value, expected) => {
      loopback.server.answer({ body: { variables: { max_credits_allowed: value, max_credit_percent: 20 } } });
      const call = repo.getReferDetails();
      // An undefined expectation marks the rows that must fail: 'lots' is no number, and the last
      // row has no value at all. Neither falls back to 0.
      if (expected === undefined) {
        const error = await call.catch((e: unknown) => e);
        expect(error).not.toBeInstanceOf(APIException);
        expect(error).toBeInstanceOf(TypeError);
      } else {
        expect((await call).data).toMatchObject({ maxCreditsAllowed: expected, maxCreditPercent: 20 });
      }
      // Checked for the failing rows too, which shows that the request was made and the reading
      // failed afterwards.
      expect(loopback.server.last.url).toBe('/qvcredits/variables');
    },
  );
});

describe('getNotifications', () => {
  // time is unknown so that a test can send a number, which the reader refuses; valid times are
  // whole seconds as text.
  const notification = (time: unknown) => ({
    notification_time: time, notification_data: { message: 'Class at 5', title: 't' }, sender_name: 'Ravi',
  });

  it('builds the notifications in order with their date and sender', async () => {
    // The later time comes first, so sorting by ascending time would swap the two and fail the
    // check.
    loopback.server.answer({ body: { code: 200, notifications: [notification('1715500800'), notification('1700000000')] } });
    const list = await repo.getNotifications();
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/user/pushnotifications' });
    // The expected dates come from the same helper, so this tests that '1715500800' is read as
    // 1715500800 and not how a date is formatted.
    expect(list.map((n) => n.date)).toEqual([
      DateTimeUtils.getNotificationDate(1715500800),
      DateTimeUtils.getNotificationDate(1700000000),
    ]);
    expect(list[0]).toMatchObject({ message: 'Class at 5', sender: { name: 'Ravi', imgUrl: '' } });
  });

  it("keeps the list when one time is out of any date's range: that one shows no date", async () => {
    // A JavaScript Date reaches 8.64e15 milliseconds from 1970, which is 8.64e12 seconds. This
    // time is 1e17 seconds: valid digits, but no possible date, so it gives '' and its neighbour
    // is kept.
    loopback.server.answer({ body: { notifications: [notification('100000000000000000'), notification('1700000000')] } });
    const list = await repo.getNotifications();
    expect(list.map((n) => n.date)).toEqual(['', DateTimeUtils.getNotificationDate(1700000000)]);
  });

  // Unlike a time out of range, a malformed one costs the whole list: in the first row the valid
  // notification before 'soon' is lost too.
  it.each<[string, unknown]>([
    ['a time that is not whole seconds', { notifications: [notification('1715500800'), notification('soon')] }],
    ['a time given as a number', { notifications: [notification(1715500800)] }],
    ['no notification list', { code: 200 }],
  ])('fails the whole call on %s', async (_name, body) => {
    loopback.server.answer({ body });
    await expect(repo.getNotifications()).rejects.toBeInstanceOf(TypeError);
  });

  it('lets a refusal through', async () => {
    loopback.server.answer({ status: 500, body: { code: 1, message: 'down' } });
    // getNotifications is not wrapped by guarded, so the refusal rejects the promise and there is
    // no error field to look at.
    await expect(repo.getNotifications()).rejects.toMatchObject({ code: 1, message: 'down' });
  });
});

describe('uploadProfilePicture', () => {
  it('posts the file as the multipart field "image"', async () => {
    // A fresh temporary folder keeps runs from sharing a file.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pic-')), 'face.jpg');
    fs.writeFileSync(file, 'JPEGDATA');
    await repo.uploadProfilePicture(file);
    expect(loopback.server.last).toMatchObject({ method: 'POST', url: '/user/profilepicture' });
    // The boundary must be in the header, or the server could not split the body into its parts.
    expect(loopback.server.last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // [^]* also matches line breaks, which is needed because a part's name and its content are on
    // different lines.
    expect(loopback.server.last.body).toMatch(/name="image"[^]*JPEGDATA/);
  });

  it('fails before any request when the file is missing', async () => {
    const error = await repo.uploadProfilePicture('/no/such/file.jpg').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(APIException);
    // The file is read before the post starts, so a missing one must leave the server without a
    // request.
    expect(loopback.server.requests).toHaveLength(0);
  });
});
