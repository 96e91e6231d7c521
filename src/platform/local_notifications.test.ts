import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { LocalNotifications } from './local_notifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  scheduleNotificationAsync: jest.fn(async () => '0'),
}));

const REQUEST = {
  id: 0,
  title: 'Success',
  body: 'File has been downloaded successfully!',
  channelId: 'channel id',
  channelName: 'channel name',
  channelDescription: 'channel description',
  payload: '{}',
};

let os: jest.ReplaceProperty<typeof Platform.OS>;
beforeEach(() => (os = jest.replaceProperty(Platform, 'OS', 'android')));
afterEach(() => {
  os.restore();
  jest.clearAllMocks();
});

// Android 13 and later show an app's notifications only once the student has allowed them, and
// ask only when the app requests it after making a channel.
it('asks Android for leave to notify, after making the channel and before the notification', async () => {
  await new LocalNotifications().show(REQUEST);
  const order = (fn: unknown) => (fn as jest.Mock).mock.invocationCallOrder[0];
  expect(order(Notifications.setNotificationChannelAsync)).toBeLessThan(order(Notifications.requestPermissionsAsync));
  expect(order(Notifications.requestPermissionsAsync)).toBeLessThan(order(Notifications.scheduleNotificationAsync));
});

it('still hands the notification over when the question fails', async () => {
  jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValueOnce(new Error('no activity'));
  await new LocalNotifications().show(REQUEST);
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
});
