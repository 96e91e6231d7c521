/*
 * Hands refusals to ErrorHandler and reads Storage, the overlay store and the spied `resetTo` to
 * see which of two outcomes followed: a logout or a red snackbar. Some exceptions come from real
 * requests to a loopback server through `refusedWith`, others are built by hand. Each test starts
 * signed in, with a key, a user, an institute and a saved online test, so a logout has something
 * to clear. The last table checks the choice of text alone.
 */
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { captureLog, freshApp, LoopbackServer } from '@/data/testing/loopback_server';
import { NavigationService } from '@/platform/navigation';
import { Overlays, OverlayStore } from '@/platform/overlays/overlay_store';
import { ErrorHandler, GENERIC_ERROR, messageOf } from './error_handler';
import { LoadingUtils } from './loading_utils';
import { Storage } from './storage';

// Picks axios's Node build, so the requests travel over real HTTP to the loopback server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let server: LoopbackServer;
let log: jest.SpyInstance;
let resetTo: jest.SpyInstance;

beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  OverlayStore.reset();
  await freshApp(server.baseDomain);
  await Storage.testInit();
  log = captureLog();
  Storage.apiKey = 'key-1';
  Storage.user = User.fromMap({ user_id: 5, name: 'Asha', org_data: [{ role: 'student', organization_id: 7 }] });
  Storage.orgID = 7;
  Storage.saveOnlineTest('5-9', { '5-9': '[]' });
  // No navigator is mounted here, so the spy only records where a logout would lead.
  resetTo = jest.spyOn(NavigationService, 'resetTo').mockResolvedValue(undefined);
});

afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

/** The APIException of a signed-in request that the server refuses with this body. */
async function refusedWith(body: unknown): Promise<APIException> {
  server.answer({ status: 401, body });
  try {
    await NetworkRequestor.shared.get('/user/usermeta');
  } catch (error) {
    // Shows that the key was sent before the logout; without this, its absence afterwards would
    // prove nothing.
    expect(server.last.headers.apikey).toBe('key-1');
    return error as APIException;
  }
  // Reached only if the server's refusal was not raised as an error; the test then stops here
  // instead of going on without an exception.
  throw new Error('the call did not fail');
}

describe('ErrorHandler.showError', () => {
  it('logs out silently on 10002, and later requests carry no API key', async () => {
    ErrorHandler.showError(await refusedWith({ code: 10002, message: 'Session expired' }));

    expect(Storage.apiKey).toBeUndefined();
    expect(Storage.user).toBeUndefined();
    expect(Storage.loadOnlineTest('5-9')).toBeUndefined();
    // The institute outlives the logout, which is why the next request still carries orgid 7 but
    // no key.
    expect(Storage.orgID).toBe(7);
    expect(resetTo).toHaveBeenCalledWith('/landing');
    expect(OverlayStore.snackbars).toHaveLength(0);

    server.reset();
    await NetworkRequestor.shared.get('/institute/profile');
    expect(server.last.headers).not.toHaveProperty('apikey');
    expect(server.last.headers.orgid).toBe('7');
  });

  it('on 10002 closes the sheets and dialogs that were open over the pages, as dismissed', async () => {
    const sheet = Overlays.bottomSheet(() => null);
    // `dismissible: false` keeps the user from closing the dialog, yet a logout must close it too.
    const dialog = Overlays.dialog(() => null, { dismissible: false });
    ErrorHandler.showError(await refusedWith({ code: 10002, message: 'Session expired' }));

    expect(OverlayStore.layers).toHaveLength(0);
    // Both promises have to settle, or code awaiting a sheet's result would hang after the logout.
    await expect(Promise.all([sheet, dialog])).resolves.toEqual([undefined, undefined]);
    expect(resetTo).toHaveBeenCalledWith('/landing');
  });

  it('on 10002 takes down the loader of a request still running, whose late end leaves the next loader up', async () => {
    let finish!: () => void;
    // The request stays open until `finish` is called, which lets the logout happen in the middle
    // of it.
    const running = LoadingUtils.during(() => new Promise<void>((resolve) => (finish = resolve)));
    ErrorHandler.showError(await refusedWith({ code: 10002, message: 'Session expired' }));
    expect(OverlayStore.loaderVisible).toBe(false);

    // The next sign-in's request, under a loader of its own, outlives the old one.
    LoadingUtils.showLoader();
    finish();
    await running;
    // The old request's end must not count against the new loader, which would vanish while its
    // own request still runs.
    expect(OverlayStore.loaderVisible).toBe(true);
    LoadingUtils.hideLoader();
    // One hide is enough, so the old request left no extra count behind.
    expect(OverlayStore.loaderVisible).toBe(false);
  });

  it('does not log out for the code 10002 sent as text', async () => {
    // `showError` compares with `===`, so only the number 10002 logs out. The body's own message
    // "x" is not shown either; the generic text is.
    ErrorHandler.showError(await refusedWith({ code: '10002', message: 'x' }));
    expect(Storage.apiKey).toBe('key-1');
    expect(resetTo).not.toHaveBeenCalled();
    expect(OverlayStore.snackbars.map((s) => s.spec.message)).toEqual(['Something went wrong. Please try again later.']);
  });

  // Trimming only decides whether there are words to show: " Fee due \n" keeps its blanks, while a
  // message of blanks alone gives way to the generic one.
  it.each([
    [new APIException(10013, 'x'), 'x'],
    [new APIException(0, 'Please check your internet connection'), 'Please check your internet connection'],
    [new APIException(undefined, undefined), 'Something went wrong. Please try again later.'],
    [new APIException(500, ''), 'Something went wrong. Please try again later.'],
    // Blanks alone would leave an empty red band.
    [new APIException(500, '  \n\t '), 'Something went wrong. Please try again later.'],
    [new APIException(400, ' Fee due \n'), ' Fee due \n'],
  ])('shows the message of %p in the red snackbar', (exception, text) => {
    ErrorHandler.showError(exception);
    expect(resetTo).not.toHaveBeenCalled();
    // Comparing the whole list also proves that exactly one snackbar was raised.
    expect(OverlayStore.snackbars.map((s) => [s.spec.message, s.spec.backgroundColor])).toEqual([[text, '#e53e3f']]);
  });
});

// The TypeError's own text is meant for developers; `messageOf` passes on a message only from an
// APIException.
it.each<[string, unknown, string]>([
  ['a refusal: its message', new APIException(10013, 'Wrong OTP'), 'Wrong OTP'],
  ['a refusal with an empty message: the generic one', new APIException(500, ''), GENERIC_ERROR],
  ['a refusal whose message is only blanks: the generic one', new APIException(500, ' \n '), GENERIC_ERROR],
  ['an unreadable reply: the generic one', new TypeError('"code": expected an integer'), GENERIC_ERROR],
])('the text of a failure: %s', (_case, error, text) => {
  expect(messageOf(error)).toBe(text);
});
