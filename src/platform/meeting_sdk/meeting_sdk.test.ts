import { createHash, createHmac } from 'node:crypto';
import { isMeetingEnded, JOIN_FLAGS, JoinOptions } from './meeting_sdk';
import { MeetingStandIn } from './meeting_stand_in';
import { NativeMeetingSdk, PhoneMeetingSdk } from './phone_meeting_sdk';

const FLAGS = JOIN_FLAGS;
const JOIN: JoinOptions = { userId: 'Asha Rao', meetingId: '81234567890', meetingPassword: 'pa55', ...FLAGS };

describe('the ending statuses', () => {
  // One status can mean opposite things: MEETING_STATUS_IDLE ends the page on iOS and the web but
  // not on Android, where DISCONNECTING and FAILED do. Each row pins one such pair, so merging the
  // platforms' rules breaks a row.
  it.each([
    ['android', 'MEETING_STATUS_DISCONNECTING', true],
    ['android', 'MEETING_STATUS_FAILED', true],
    ['android', 'MEETING_STATUS_IDLE', false],
    ['android', 'MEETING_STATUS_INMEETING', false],
    ['ios', 'MEETING_STATUS_IDLE', true],
    ['ios', 'MEETING_STATUS_DISCONNECTING', false],
    ['web', 'MEETING_STATUS_IDLE', true],
    ['web', 'MEETING_STATUS_FAILED', false],
  ])('on %s, %s ends the page: %s', (os, status, ends) => {
    expect(isMeetingEnded(status, os)).toBe(ends);
  });
});

describe('the stand-in', () => {
  it('answers as scripted and records every call with its arguments while recording', async () => {
    const sdk = new MeetingStandIn({ record: true, script: { init: ['0', 'MEETING_ERROR_SUCCESS'], status: ['MEETING_STATUS_CONNECTING', 'x'] } });
    expect(await sdk.init({ domain: 'meet.example', appKey: 'k', appSecret: 's' })).toEqual(['0', 'MEETING_ERROR_SUCCESS']);
    const stop = sdk.listen(() => undefined);
    await sdk.join(JOIN);
    expect(await sdk.meetingStatus('81234567890')).toEqual(['MEETING_STATUS_CONNECTING', 'x']);
    expect(await sdk.login({ userId: 'Tutor', meetingPassword: 'p', meetingId: '1', hostToken: 'zak', ...FLAGS })).toBe(true);
    stop();
    // The second stop must do nothing: the subscription's own flag is already down, so the record
    // below holds a single 'unlisten'.
    stop();
    // The time of each call is left out because it depends on the clock; method, arguments and
    // order are compared.
    expect(sdk.calls.map((c) => [c.method, c.args])).toEqual([
      ['init', { domain: 'meet.example', appKey: 'k', appSecret: 's' }],
      ['listen', {}],
      ['join', JOIN],
      ['meeting_status', { meetingId: '81234567890' }],
      ['login', { userId: 'Tutor', meetingPassword: 'p', meetingId: '1', hostToken: 'zak', ...FLAGS }],
      ['unlisten', {}],
    ]);
    expect(sdk.listenerCount).toBe(0);
  });

  it('keeps no record unless asked to', async () => {
    const sdk = new MeetingStandIn();
    await sdk.init({ domain: 'meet.example', appKey: 'k', appSecret: 'secret' });
    expect(sdk.calls).toEqual([]);
  });

  it('sends the scripted events after the join has completed, and what a test emits, to subscribers only', async () => {
    const sdk = new MeetingStandIn({ script: { afterJoin: [['MEETING_STATUS_CONNECTING', ''], ['MEETING_STATUS_INMEETING', '']] } });
    const seen: string[] = [];
    const stop = sdk.listen(([status, detail]) => seen.push(`${status}/${detail}`));
    await sdk.join(JOIN);
    // Still empty here, because join only sets a timer for its scripted events and resolves before
    // that timer fires.
    expect(seen).toEqual([]);
    // This zero-delay timer is set after the one in join, so it fires later and both scripted
    // events have arrived by the time the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sdk.emit('MEETING_STATUS_IDLE', 'ended');
    stop();
    // Sent after the subscription ended, so it must be missing from the list below.
    sdk.emit('MEETING_STATUS_IDLE');
    expect(seen).toEqual(['MEETING_STATUS_CONNECTING/', 'MEETING_STATUS_INMEETING/', 'MEETING_STATUS_IDLE/ended']);
  });

  it.each([
    ['init fails', { initError: 'boom' }, (sdk: MeetingStandIn) => sdk.init({ domain: 'd' })],
    ['join fails', { joinError: 'refused' }, (sdk: MeetingStandIn) => sdk.join(JOIN)],
  ])('can be told that %s', async (_case, script, call) => {
    await expect(call(new MeetingStandIn({ script }))).rejects.toThrow();
  });
});

/**
 * A native module on its good path: it starts, is ready and accepts with 0. Overrides are spread
 * last, so a case replaces just the methods it names.
 */
function fakeNative(overrides: Partial<Record<keyof NativeMeetingSdk, jest.Mock>> = {}) {
  return {
    initSDK: jest.fn().mockResolvedValue(true),
    isInitialized: jest.fn().mockResolvedValue(true),
    joinMeeting: jest.fn().mockResolvedValue(0),
    startMeeting: jest.fn().mockResolvedValue(0),
    ...overrides,
  };
}

/**
 * Builds the adapter around the given native module, or around none when undefined. The wait
 * resolves at once and is returned, so a case can count the polls without spending real time.
 */
function phone(native: ReturnType<typeof fakeNative> | undefined) {
  const wait = jest.fn(async () => undefined);
  const sdk = new PhoneMeetingSdk({
    native: () => native,
    sha256: async (bytes) => new Uint8Array(createHash('sha256').update(bytes).digest()),
    nowSeconds: () => 1_760_000_000,
    wait,
  });
  return { sdk, wait };
}

describe('the phones’ adapter', () => {
  it('gets the SDK ready with a token signed by the secret, never the secret itself, and waits for it to be ready', async () => {
    // Not ready on the first check, ready from the second on: that makes exactly one wait, which
    // the last assertion counts.
    const native = fakeNative({ isInitialized: jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true) });
    const { sdk, wait } = phone(native);
    expect(await sdk.init({ domain: 'meet.example', appKey: 'key-1', appSecret: 'the-secret' })).toEqual(['0', '']);
    const config = native.initSDK.mock.calls[0][0] as { jwtToken: string; domain: string; enableLog: boolean };
    expect(config.domain).toBe('meet.example');
    expect(config.enableLog).toBe(false);
    // The whole configuration is searched as text, so the secret is caught under any field name.
    expect(JSON.stringify(config)).not.toContain('the-secret');
    const [header, payload, signature] = config.jwtToken.split('.');
    // The signature is recomputed independently over "header.payload" with the secret as the key,
    // in the unpadded base64url form a JWT uses.
    expect(signature).toBe(createHmac('sha256', 'the-secret').update(`${header}.${payload}`).digest('base64url'));
    expect(wait).toHaveBeenCalledTimes(1);
  });

  // These cases resolve with a first item other than "0" instead of rejecting. In the last one the
  // adapter has to give up polling by itself, or init would never settle.
  it.each([
    ['without keys', { domain: 'd' }, fakeNative()],
    ['with a key but no secret', { domain: 'd', appKey: 'k' }, fakeNative()],
    ['with a secret but no key', { domain: 'd', appSecret: 's' }, fakeNative()],
    ['when the SDK never gets ready', { domain: 'd', appKey: 'k', appSecret: 's' }, fakeNative({ isInitialized: jest.fn().mockResolvedValue(false) })],
  ])('is not ready %s', async (_case, options, native) => {
    expect((await phone(native).sdk.init(options))[0]).not.toBe('0');
  });

  it('gets ready on iOS too, whose start never settles, and fails on a refused start', async () => {
    // The start promise stays pending for ever, so init can't depend on it settling: readiness has
    // to come from polling isInitialized.
    const ios = fakeNative({ initSDK: jest.fn(() => new Promise(() => undefined)), isInitialized: jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true) });
    expect(await phone(ios).sdk.init({ domain: 'd', appKey: 'k', appSecret: 's' })).toEqual(['0', '']);
    const refused = fakeNative({
      initSDK: jest.fn().mockRejectedValue(new Error('Cannot get react native activity')),
      isInitialized: jest.fn().mockResolvedValue(false),
    });
    // Here polling would also say "not ready", but the start's own rejection has to reach the
    // caller with its message.
    await expect(phone(refused).sdk.init({ domain: 'd', appKey: 'k', appSecret: 's' })).rejects.toThrow(/activity/);
  });

  it('fails where the build has no meeting SDK (Expo Go)', async () => {
    await expect(phone(undefined).sdk.init({ domain: 'd', appKey: 'k', appSecret: 's' })).rejects.toThrow(/no meeting SDK/);
  });

  it('joins with the name, number, password and the screen switches, and fails on a refusal', async () => {
    const native = fakeNative();
    await phone(native).sdk.join(JOIN);
    // Text flags arrive as booleans, for example disableShare 'false' as noShare false. The whole
    // object is compared, so an extra field with a value fails too.
    expect(native.joinMeeting).toHaveBeenCalledWith({
      userName: 'Asha Rao',
      meetingNumber: '81234567890',
      password: 'pa55',
      noPhoneDialIn: true,
      noPhoneDialOut: true,
      noDrivingMode: true,
      noInvite: true,
      noShare: false,
      noTitleBar: false,
      noAudio: false,
    });
    // Any answer but 0 stands for a refusal here; 3 is just one such number.
    await expect(phone(fakeNative({ joinMeeting: jest.fn().mockResolvedValue(3) })).sdk.join(JOIN)).rejects.toThrow(/refused/);
  });

  // iOS resolves a join or start that went to the SDK with nothing, and rejects a refusal.
  it('takes an empty answer as iOS’s join and start, and a rejection as a refusal', async () => {
    const ios = fakeNative({ joinMeeting: jest.fn().mockResolvedValue(undefined), startMeeting: jest.fn().mockResolvedValue(null) });
    await expect(phone(ios).sdk.join(JOIN)).resolves.toBeUndefined();
    expect(await phone(ios).sdk.login({ userId: 'Tutor', meetingPassword: 'p', meetingId: '42', hostToken: 'zak', ...FLAGS })).toBe(true);
    const refused = fakeNative({ joinMeeting: jest.fn().mockRejectedValue(new Error('fail')), startMeeting: jest.fn().mockRejectedValue(new Error('fail')) });
    await expect(phone(refused).sdk.join(JOIN)).rejects.toThrow('fail');
    // A refused start rejects, while false is the answer when the meeting or the host token is
    // missing.
    await expect(phone(refused).sdk.login({ userId: 'Tutor', meetingPassword: 'p', meetingId: '42', hostToken: 'zak', ...FLAGS })).rejects.toThrow('fail');
  });

  it('signs in as the host with the host token, and not without one', async () => {
    const native = fakeNative();
    const { sdk } = phone(native);
    expect(await sdk.login({ userId: 'Tutor', meetingPassword: 'p', meetingId: '42', hostToken: 'zak-token', ...FLAGS })).toBe(true);
    expect(native.startMeeting).toHaveBeenCalledWith(expect.objectContaining({ userName: 'Tutor', meetingNumber: '42', zoomAccessToken: 'zak-token' }));
    expect(await sdk.login({ userId: 'Tutor', meetingPassword: 'p', ...FLAGS })).toBe(false);
    expect(await sdk.login({ userId: 'Tutor', meetingPassword: 'p', meetingId: '42', ...FLAGS })).toBe(false);
    expect(await sdk.login({ userId: 'Tutor', meetingPassword: 'p', hostToken: 'zak-token', ...FLAGS })).toBe(false);
    // Still the one call from the complete login: the three incomplete ones answered false without
    // reaching the native module.
    expect(native.startMeeting).toHaveBeenCalledTimes(1);
  });
});
