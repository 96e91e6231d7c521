import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { debugLog, describeError } from './debug_log';

import type { LocalNotificationRequest, NotificationTapHandler } from './local_notification_types';

export type { LocalNotificationRequest, NotificationTapHandler } from './local_notification_types';

/** The platform's local notifications: set-up, tap handling and showing one. */
export class LocalNotifications {
  readonly available: boolean = true;
  private subscription: { remove(): void } | undefined;

  initialise(onTap: NotificationTapHandler): void {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    if (Platform.OS === 'ios') {
      void Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      }).catch(() => undefined);
    }
    this.subscription?.remove();
    let handled: string | undefined;
    const tapped = (response: Notifications.NotificationResponse) => {
      // The same tap may come both ways at a launch: it counts once.
      const { identifier } = response.notification.request;
      const tap = `${identifier}@${response.notification.date}`;
      if (tap === handled) return;
      handled = tap;
      const payload = response.notification.request.content.data?.payload;
      if (typeof payload === 'string') onTap(payload);
    };
    this.subscription = Notifications.addNotificationResponseReceivedListener(tapped);
    // A tap that started the app (it was not running: the system had ended it in the
    // background) arrived before anything listened; the platform keeps it as the last one.
    try {
      const launch = Notifications.getLastNotificationResponse();
      if (launch) {
        Notifications.clearLastNotificationResponse();
        tapped(launch);
      }
    } catch (error) {
      debugLog(`notifications: the launching tap cannot be read: ${describeError(error)}`);
    }
  }

  /** Stops listening for taps (the app's controller closing: the next one listens instead). */
  close(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (Platform.OS === 'android') {
      // The highest importance, so that the notification shows at once.
      await Notifications.setNotificationChannelAsync(request.channelId, {
        name: request.channelName,
        description: request.channelDescription,
        importance: Notifications.AndroidImportance.MAX,
      });
    }
    // From Android 13 on nothing shows until the student allows it; the system asks only once
    // a channel exists, and answers at once when it was already decided. iOS asked at the start.
    const permission = await (Platform.OS === 'android' ? Notifications.requestPermissionsAsync() : Notifications.getPermissionsAsync()).catch(
      () => undefined,
    );
    // A refused notification is dropped without a word: the caller has to tell its news otherwise.
    if (permission?.status === 'denied') throw new Error('notifications are not allowed');
    await Notifications.scheduleNotificationAsync({
      identifier: String(request.id),
      content: {
        title: request.title,
        body: request.body,
        data: { payload: request.payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId: request.channelId } : null,
    });
  }
}

/** Whether `openFile` can open a downloaded file here. */
export const canOpenFiles = true;

/** Lets the viewer read the one file it is handed (Android's FLAG_GRANT_READ_URI_PERMISSION). */
const GRANT_READ = 1;

/**
 * Opens a downloaded file with whatever the device offers for it: on Android the viewer of its
 * kind (the share sheet only when there is none); elsewhere the share sheet, which previews it.
 */
export async function openFile(path: string): Promise<void> {
  if (Platform.OS === 'android') {
    try {
      const data = await getContentUriAsync(path);
      await startActivityAsync('android.intent.action.VIEW', { data, flags: GRANT_READ });
      return;
    } catch (error) {
      debugLog(`open file: ${describeError(error)}`);
    }
  }
  if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(path);
}
