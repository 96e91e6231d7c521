/*
 * Exercises the portal's controller without its page: the address for each role, the channels the
 * page posts on, and the guarded start of a meeting. Tests begin with a reset app state that holds
 * an API key, an organisation and a signed-in user, and build their controller through portal(),
 * which replaces the keys request with a fake. In the meeting tests the start page's launch is
 * replaced too, so its recorded calls show what would have opened. Messages go in through the
 * channel as text, and settle() lets the asynchronous work finish before the checks.
 */
import { Storage } from '@/core/utils/storage';
import { Env } from '@/flavors';
import { LiveClassResponse } from '@/data/model/response_DTOs/live_class_response';
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { StartMeetingWidget } from '@/routes/liveclass_routes';
import { deferred, resetAppState, settle, snackbarTexts } from '@/testing/harness';
import { AdminDashboardController } from './admin_dashboard_controller';

beforeEach(async () => {
  await resetAppState();
  // The "/" and "+" are there to prove the encoding: they must reach the address as %2F and %2B.
  await Storage.writeApiKey('key/with+signs');
  // With an organisation set, its absence from the portal's address shows that the controller
  // leaves it out.
  Storage.orgID = 7;
  Storage.user = User.fromMap({ name: 'Asha Verma', user_id: 42 });
});
afterEach(() => jest.restoreAllMocks());

const keysReply = (body: Record<string, unknown>) => LiveClassResponse.fromJson(body as never);
const KEYS = keysReply({ code: 200, zoom_keys: { key: 'sdk-key', secret: 'sdk-secret' } });

function portal(role: number, keys: () => Promise<LiveClassResponse> = async () => KEYS) {
  const controller = new AdminDashboardController({ role });
  // The fake must be in place before a channel is used, because each meeting request asks this
  // repository for keys.
  const getZoomKeys = jest.spyOn(controller.repository, 'getZoomKeys').mockImplementation(keys);
  // Putting the controller in the registry starts it: onInit fills url, which the address tests
  // read straight afterwards.
  Registry.put(AdminDashboardController, controller);
  return { controller, getZoomKeys };
}

const message = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('the portal address', () => {
  it.each<[string, number, string]>([
    ['an administrator', 2, 'webviews/android/mgmtLogin/index.php?&apiKey=key%2Fwith%2Bsigns'],
    ['a tutor', 0, 'webviews/android/mgmtLogin/teacherMgmt.php?&apiKey=key%2Fwith%2Bsigns'],
  ])('%s gets the role’s page with the key under "apiKey" and no organisation id', (_name, role, url) => {
    const { controller } = portal(role);
    expect(controller.url).toBe(`${Env.baseDomain}${url}`);
    expect(controller.url).not.toContain('ORGID');
  });

  // These roles have no entry in PORTAL_PAGES, so generateUrl returns undefined and onInit stores
  // an empty text instead.
  it.each([1, 3, -1])('role %i has no portal: the web view stays empty', (role) => {
    expect(portal(role).controller.url).toBe('');
  });
});

describe('the channels', () => {
  it('"contactUs" tells that the page is under development', () => {
    portal(2).controller.channels.contactUs('');
    expect(snackbarTexts()).toEqual(['Under Development\nThis page is under development']);
  });

  it('"logOut" signs out: the store is cleared and only "/landing" remains', () => {
    const reset = jest.spyOn(NavigationService, 'resetTo').mockResolvedValue(undefined);
    Storage.saveOnlineTest('603-1101', { '603-1101': '{"answers":[1]}' });
    portal(0).controller.channels.logOut('');
    // Nothing is awaited after logOut, so the stored values must already be gone when the channel
    // call returns.
    expect([Storage.apiKey, Storage.user, Storage.loadOnlineTest('603-1101')]).toEqual([undefined, undefined, undefined]);
    expect(reset).toHaveBeenCalledWith('/landing');
  });
});

describe('starting a meeting', () => {
  it('opens one start page with the keys, the user’s name and the message, a numeric meeting as its decimal text', async () => {
    const launch = jest.spyOn(StartMeetingWidget, 'launch').mockResolvedValue(undefined);
    const { controller } = portal(2);
    // The meeting number is sent as a JSON number, and String() turns 81234567 into '81234567' for
    // the start page.
    controller.channels.openZoomMeeting(message({ meetingId: 81234567, meeting_password: 'pw-1', zoomToken: 'host-token' }));
    await settle();
    expect(launch.mock.calls).toEqual([
      [{ userId: 'Asha Verma', meetingId: '81234567', meetingPassword: 'pw-1', appKey: 'sdk-key', appSecret: 'sdk-secret', jwtToken: 'host-token' }],
    ]);
  });

  it('ignores another request while the keys load and while the start page is open, then takes the next', async () => {
    // The two deferred promises hold the start at its two waits, first for the keys and then for
    // the page to close, so a repeat can be sent during each.
    const keys = deferred<LiveClassResponse>();
    const page = deferred<unknown>();
    const launch = jest.spyOn(StartMeetingWidget, 'launch').mockReturnValue(page.promise);
    const { controller, getZoomKeys } = portal(0, () => keys.promise);
    const start = message({ meetingId: '812', meeting_password: 'pw', zoomToken: 't' });
    controller.channels.openZoomMeeting(start);
    controller.channels.openZoomMeeting(start);
    keys.resolve(KEYS);
    await settle();
    // The keys have arrived, but launch has not settled, so the guard is still busy and this third
    // request is dropped like the second.
    controller.channels.openZoomMeeting(start);
    await settle();
    expect([getZoomKeys.mock.calls.length, launch.mock.calls.length]).toEqual([1, 1]);
    // Closing the start page settles launch, which ends the guarded run; the request after it
    // fetches keys again, bringing both counts to 2.
    page.resolve(undefined);
    await settle();
    getZoomKeys.mockResolvedValue(KEYS);
    controller.channels.openZoomMeeting(start);
    await settle();
    expect([getZoomKeys.mock.calls.length, launch.mock.calls.length]).toEqual([2, 2]);
  });

  // The first four texts are turned down by readStartMeetingMessage before any keys are requested;
  // "null" parses without error and needs its own check there. The fifth case stops after the
  // reply, for want of a key and secret. Only the last, a refused request, shows the user a
  // message.
  it.each<[string, string, () => Promise<LiveClassResponse>, string[]]>([
    ['a password that is not text', message({ meetingId: 1, meeting_password: 5, zoomToken: 't' }), async () => KEYS, []],
    ['a host token that is absent', message({ meetingId: 1, meeting_password: 'pw' }), async () => KEYS, []],
    ['a text that is not JSON', 'meeting 812', async () => KEYS, []],
    ['JSON null', 'null', async () => KEYS, []],
    ['a keys reply without keys', message({ meetingId: 1, meeting_password: 'pw', zoomToken: 't' }), async () => keysReply({ code: 200 }), []],
    [
      'a refused keys request',
      message({ meetingId: 1, meeting_password: 'pw', zoomToken: 't' }),
      async () => Promise.reject(new APIException(403, 'Zoom is not set up')),
      ['Zoom is not set up'],
    ],
  ])('opens nothing on %s', async (_name, text, keys, shown) => {
    const launch = jest.spyOn(StartMeetingWidget, 'launch').mockResolvedValue(undefined);
    const { controller } = portal(2, keys);
    controller.channels.openZoomMeeting(text);
    await settle();
    expect([launch.mock.calls.length, snackbarTexts()]).toEqual([0, shown]);
    // A failed start leaves the way open for the next request.
    expect(controller.starting.busy).toBe(false);
  });
});
