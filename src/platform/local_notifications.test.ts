/*
 * Checks showing notifications, hearing taps on them and opening a saved file, with the native
 * modules replaced by mocks. The showing tests follow the order of channel, permission and
 * scheduling, and what a refusal does to it. The tap tests feed responses in by two routes, the
 * launching response and the registered listener, and watch a single handler. The file tests look
 * at which of the viewer and the share sheet receives the file.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { LocalNotifications, openFile } from './local_notifications';

// The defaults describe the plain case: permission is granted and no tap started the app. Tests
// override single calls with the Once variants, after which these defaults apply again.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  scheduleNotificationAsync: jest.fn(async () => '0'),
}));

jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: async (uri: string) => uri.replace('file:///data/user/0/', 'content://'),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: async () => true, shareAsync: jest.fn(async () => undefined) }));

const SAVED = 'file:///data/user/0/com.example.instituteapp/files/notes.pdf';

const REQUEST = {
  id: 3,
  title: 'Title',
  body: 'Body',
  channelId: 'alerts',
  channelName: 'Alerts',
  channelDescription: 'What the app tells',
  payload: '{}',
};

let os: jest.ReplaceProperty<typeof Platform.OS>;
// Android is the platform for each test unless it replaces the value itself, as the refusal cases
// do.
beforeEach(() => (os = jest.replaceProperty(Platform, 'OS', 'android')));
afterEach(() => {
  os.restore();
  // Clearing drops recorded calls but keeps the factories' defaults. The tests that read the first
  // call of a mock rely on this, since an earlier test's call would otherwise come first.
  jest.clearAllMocks();
});

// Android 13 and later show an app's notifications only once the student has allowed them, and
// ask only when the app requests it after making a channel.
it('asks Android for leave to notify, after making the channel and before the notification', async () => {
  await new LocalNotifications().show(REQUEST);
  // Jest numbers calls from one counter shared by all mocks, so the numbers of different functions
  // can be compared. A function that was not called gives undefined, which fails the comparison.
  const order = (fn: unknown) => (fn as jest.Mock).mock.invocationCallOrder[0];
  expect(order(Notifications.setNotificationChannelAsync)).toBeLessThan(order(Notifications.requestPermissionsAsync));
  expect(order(Notifications.requestPermissionsAsync)).toBeLessThan(order(Notifications.scheduleNotificationAsync));
});

it('still hands the notification over when the question fails', async () => {
  // A question that fails is not a refusal: show is expected to resolve and schedule all the same,
  // unlike the denied answer in the next test.
  jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValueOnce(new Error('no activity'));
  await new LocalNotifications().show(REQUEST);
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
});

// The system drops a refused notification without a word, so the caller must learn of it.
it.each([
  ['Android', 'android', Notifications.requestPermissionsAsync],
  ['iOS', 'ios', Notifications.getPermissionsAsync],
] as const)('fails on %s when the student has refused notifications, and hands nothing over', async (_name, platform, asked) => {
  os.replaceValue(platform);
  // The denial is queued on the function that platform is expected to consult: the request on
  // Android, the plain status check on iOS. Consulting the other one would get the granted
  // default, and show would not reject.
  jest.mocked(asked).mockResolvedValueOnce({ granted: false, status: 'denied' } as Notifications.NotificationPermissionsStatus);
  await expect(new LocalNotifications().show(REQUEST)).rejects.toThrow('not allowed');
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
});

describe('a tap on a notification', () => {
  // The date is the same in each response, so two of them differ only by identifier and payload;
  // two made with '7' and the same payload describe one and the same tap.
  const response = (identifier: string, payload: string) =>
    ({ notification: { date: 1766800000000, request: { identifier, content: { data: { payload } } } } }) as unknown as Notifications.NotificationResponse;
  // This picks out the callback from the test's first registration, so it may be called only after
  // initialise.
  const listener = () => jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];

  it('that started the app (not running till then) reaches the handler once, as later taps do', () => {
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce(response('7', '{"isSuccess":true}'));
    const onTap = jest.fn();
    new LocalNotifications().initialise(onTap);
    expect(onTap.mock.calls).toEqual([['{"isSuccess":true}']]);
    // The launching response has to be cleared once it is delivered, since the platform would
    // otherwise go on returning it as the last one.
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    // The platform may hand the launching tap to the listener as well.
    listener()(response('7', '{"isSuccess":true}'));
    // Identifier '8' is a new tap and must get through, which shows that the repeated '7' was
    // dropped as a duplicate and not because the listener was deaf.
    listener()(response('8', '{"isSuccess":false}'));
    expect(onTap.mock.calls).toEqual([['{"isSuccess":true}'], ['{"isSuccess":false}']]);
  });

  it('is no longer heard once closed', () => {
    const remove = jest.fn();
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mockReturnValueOnce({ remove } as unknown as Notifications.EventSubscription);
    const notifications = new LocalNotifications();
    notifications.initialise(jest.fn());
    notifications.close();
    // The second close must do nothing, hence one removal for two calls.
    notifications.close();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('reaches nothing at the start when the app was started some other way', () => {
    const onTap = jest.fn();
    new LocalNotifications().initialise(onTap);
    expect(onTap).not.toHaveBeenCalled();
    // With no launching response there is nothing to clear, so the clearing call belongs to the
    // delivery of a launching tap alone.
    expect(Notifications.clearLastNotificationResponse).not.toHaveBeenCalled();
  });
});

// Android's share sheet offers apps to send the file to, not to open it with.
describe('opening a downloaded file on Android', () => {
  it('hands it to the viewer of its kind, which may read it', async () => {
    await openFile(SAVED);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.example.instituteapp/files/notes.pdf',
      flags: 1,
    });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('offers the share sheet when no app views that kind of file', async () => {
    // The rejected launch is what reveals that no viewer exists. The share sheet is then given the
    // original file address, not the content address made for the viewer.
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await openFile(SAVED);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(SAVED);
  });
});
