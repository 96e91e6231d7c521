import { Platform } from 'react-native';
import { ErrorHandler, GENERIC_ERROR } from '@/core/utils/error_handler';
import { Storage } from '@/core/utils/storage';
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { MeetingScript, MeetingStandIn } from '@/platform/meeting_sdk/meeting_stand_in';
import { deferred, resetAppState } from '@/testing/harness';
import { MEETING_DOMAIN } from './meeting_page_controller';
import { MeetingWidgetController, STATUS_POLL_MS } from './meeting_widget_controller';
import { StartMeetingWidgetController } from './start_meeting_widget_controller';

const ARGS = { userId: 'Asha Verma', meetingId: '81201507', meetingPassword: 'pass-1507', appKey: 'app-key', appSecret: 'app-secret' };
/**
 * The flags are texts, not booleans. The start page's test reuses these names with every value
 * "false".
 */
const JOIN_FLAGS = {
  disableDialIn: 'true',
  disableDrive: 'true',
  disableInvite: 'true',
  disableShare: 'false',
  disableTitlebar: 'false',
  noDisconnectAudio: 'false',
  viewOptions: 'true',
  noAudio: 'false',
};

let snackbar: jest.SpyInstance;

beforeEach(async () => {
  // Finished before the fake timers are installed: a timer awaited after that would not fire until
  // a test moved the clock.
  await resetAppState();
  jest.useFakeTimers();
  Storage.user = User.fromMap({ name: 'Asha Verma' });
  snackbar = jest.spyOn(ErrorHandler, 'showSnackBar').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the SDK's replies (promises and zero timers) arrive. */
async function settle(): Promise<void> {
  // Each reply may lead to another SDK call with a reply of its own, hence several rounds.
  // Advancing by 0 does not move the clock, so settling brings no poll nearer.
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
}

function page<C extends MeetingWidgetController | StartMeetingWidgetController>(controller: C, script: MeetingScript = {}) {
  const sdk = new MeetingStandIn({ record: true, script });
  const leave = jest.fn();
  // Replaced before `viewCreated`, so that a sequence that fails early already meets the spy.
  controller.leave = leave;
  controller.viewCreated(sdk);
  // A function and not a list, so each use reads the calls recorded up to that moment.
  const methods = () => sdk.calls.map((call) => call.method);
  return { sdk, leave, methods };
}

function withOS(os: typeof Platform.OS): void {
  // The `restoreAllMocks` in `afterEach` also undoes a replaced property, so the platform does not
  // leak into the next test.
  jest.replaceProperty(Platform, 'OS', os);
}

describe('the join page', () => {
  it('inits with the keys and the domain, listens, joins with the name, the meeting and the eight flags, then polls every 2 seconds', async () => {
    const { sdk, methods } = page(new MeetingWidgetController(ARGS));
    await settle();
    // The order is part of the check: listening starts before "join", so a status sent while the
    // join is still answering is heard.
    expect(sdk.calls.slice(0, 3).map(({ method, args }) => [method, args])).toEqual([
      ['init', { domain: MEETING_DOMAIN, appKey: 'app-key', appSecret: 'app-secret' }],
      ['listen', {}],
      ['join', { userId: 'Asha Verma', meetingId: '81201507', meetingPassword: 'pass-1507', ...JOIN_FLAGS }],
    ]);
    await jest.advanceTimersByTimeAsync(STATUS_POLL_MS * 3);
    expect(methods().filter((m) => m === 'meeting_status')).toHaveLength(3);
    expect(sdk.calls.filter((call) => call.method === 'meeting_status').map((call) => call.args)).toEqual(
      Array.from({ length: 3 }, () => ({ meetingId: '81201507' })),
    );
  });

  it('asks for the status 2 seconds apart', async () => {
    const { sdk } = page(new MeetingWidgetController(ARGS));
    await settle();
    // Without a recorded join this is NaN, and so is every difference below, which makes the
    // comparison fail.
    const joined = sdk.calls.find((call) => call.method === 'join')?.at ?? NaN;
    await jest.advanceTimersByTimeAsync(6_000);
    expect(sdk.calls.filter((call) => call.method === 'meeting_status').map((call) => call.at - joined)).toEqual([2_000, 4_000, 6_000]);
  });

  // Leaving twice would close the page beneath too.
  it('leaves once when the meeting ends while "join" is answering and "join" then fails', async () => {
    // "MEETING_STATUS_IDLE" ends a meeting on the web but not on Android, so the platform has to
    // be fixed here.
    withOS('web');
    const sdk = new MeetingStandIn({ record: true });
    const joining = deferred<void>();
    // Holds "join" open, so the status below arrives in the middle of it. The status and the later
    // rejection are each a reason to leave, and only the first may count.
    jest.spyOn(sdk, 'join').mockReturnValue(joining.promise);
    const controller = new MeetingWidgetController(ARGS);
    const leave = jest.fn();
    controller.leave = leave;
    controller.viewCreated(sdk);
    await settle();
    sdk.emit('MEETING_STATUS_IDLE');
    joining.reject(new Error('meeting ended'));
    await settle();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('passes no keys to "init" when they never loaded', async () => {
    const { sdk } = page(new MeetingWidgetController({ userId: 'Asha Verma', meetingId: '1', meetingPassword: 'null' }));
    await settle();
    expect(sdk.calls[0].args).toEqual({ domain: MEETING_DOMAIN });
  });

  // Which status ends a meeting depends on the platform: idle does on the web and iOS but not on
  // Android, while disconnecting does on Android but not on iOS.
  it.each<[typeof Platform.OS, string, boolean]>([
    ['web', 'MEETING_STATUS_IDLE', true],
    ['ios', 'MEETING_STATUS_IDLE', true],
    ['ios', 'MEETING_STATUS_DISCONNECTING', false],
    ['android', 'MEETING_STATUS_DISCONNECTING', true],
    ['android', 'MEETING_STATUS_FAILED', true],
    ['android', 'MEETING_STATUS_IDLE', false],
    ['android', 'MEETING_STATUS_INMEETING', false],
  ])('on %s, %s leaves the page: %s', async (os, status, ends) => {
    withOS(os);
    const controller = new MeetingWidgetController(ARGS);
    const { sdk, leave, methods } = page(controller);
    await settle();
    sdk.emit(status);
    // Sent twice on purpose: a repeated ending status must not leave a second time.
    sdk.emit(status);
    expect(leave).toHaveBeenCalledTimes(ends ? 1 : 0);
    const before = methods().length;
    await jest.advanceTimersByTimeAsync(STATUS_POLL_MS * 2);
    // Two intervals add two polls while the meeting goes on and none after it has ended.
    expect(methods().length - before).toBe(ends ? 0 : 2);
    expect(sdk.listenerCount).toBe(ends ? 0 : 1);
  });

  it('leaving it any other way ends the poll and the subscription', async () => {
    const controller = new MeetingWidgetController(ARGS);
    const { sdk, leave, methods } = page(controller);
    await settle();
    controller.onClose();
    const count = methods().length;
    await jest.advanceTimersByTimeAsync(STATUS_POLL_MS * 3);
    sdk.emit('MEETING_STATUS_IDLE');
    expect(methods().length).toBe(count);
    // Being last, "unlisten" shows that no poll followed the close. The idle status sent above
    // found no listener, so `leave` was not called either.
    expect(methods().at(-1)).toBe('unlisten');
    expect(leave).not.toHaveBeenCalled();
  });

  it('left before "init" answers, it neither joins nor listens', async () => {
    const controller = new MeetingWidgetController(ARGS);
    const { methods } = page(controller);
    // Closes the page in the same turn as `viewCreated`, before any reply can arrive, so the
    // answer to "init" finds a closed page.
    controller.onClose();
    await settle();
    expect(methods()).toEqual(['init']);
  });

  // "init" can go wrong in two ways, by failing or by answering with an error code, and both must
  // end like a failed "join": one message, one leave and no polling.
  it.each<[string, MeetingScript]>([
    ['"init" fails', { initError: 'SDK missing' }],
    ['"init" is not ready', { init: ['1', 'MEETING_ERROR_INVALID_ARGUMENTS'] }],
    ['"join" fails', { joinError: 'meeting ended' }],
  ])('when %s: the generic message, and the page goes', async (_name, script) => {
    const { leave, methods } = page(new MeetingWidgetController(ARGS), script);
    await settle();
    await jest.advanceTimersByTimeAsync(STATUS_POLL_MS * 2);
    expect(snackbar.mock.calls).toEqual([[GENERIC_ERROR]]);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(methods()).not.toContain('meeting_status');
  });
});

describe('the start page', () => {
  const START = { ...ARGS, jwtToken: 'host-token' };

  it('signs in with every switch off, the meeting and the host token; the indicator goes once signed in; no poll', async () => {
    const controller = new StartMeetingWidgetController(START);
    const { sdk, methods } = page(controller);
    expect(controller.isLoading).toBe(true);
    await settle();
    // The page's `jwtToken` goes to the SDK under the name `hostToken`.
    expect(sdk.calls.find((call) => call.method === 'login')?.args).toEqual({
      userId: 'Asha Verma',
      meetingPassword: 'pass-1507',
      meetingId: '81201507',
      hostToken: 'host-token',
      ...Object.fromEntries(Object.keys(JOIN_FLAGS).map((flag) => [flag, 'false'])),
    });
    expect(controller.isLoading).toBe(false);
    await jest.advanceTimersByTimeAsync(STATUS_POLL_MS * 3);
    // Three intervals have passed with nothing added, so this page relies on the listener alone to
    // learn that the meeting ended.
    expect(methods()).toEqual(['init', 'listen', 'login']);
  });

  // A refusal is a "login" that answers false, a failure one that rejects; the student sees the
  // same result for both.
  it.each<[string, (sdk: MeetingStandIn) => void]>([
    ['a refused sign-in', (sdk) => sdk.setScript({ login: false })],
    ['a failed sign-in', (sdk) => jest.spyOn(sdk, 'login').mockRejectedValue(new Error('no network'))],
  ])('%s shows the generic message and leaves', async (_name, answer) => {
    const controller = new StartMeetingWidgetController(START);
    const sdk = new MeetingStandIn({ record: true });
    answer(sdk);
    const leave = jest.fn();
    controller.leave = leave;
    controller.viewCreated(sdk);
    await settle();
    // The indicator is still on when the page leaves: only a successful sign-in turns it off.
    expect([controller.isLoading, leave.mock.calls.length]).toEqual([true, 1]);
    expect(snackbar).toHaveBeenCalledWith(GENERIC_ERROR);
  });

  it('an ending status closes the page', async () => {
    withOS('web');
    const { sdk, leave } = page(new StartMeetingWidgetController(START));
    await settle();
    sdk.emit('MEETING_STATUS_IDLE');
    expect(leave).toHaveBeenCalledTimes(1);
    expect(sdk.listenerCount).toBe(0);
  });
});
