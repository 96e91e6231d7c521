import type { LocalNotificationRequest, NotificationTapHandler } from './local_notification_types';

export type { LocalNotificationRequest, NotificationTapHandler } from './local_notification_types';

// Browsers show the download itself; there is no local notification to tap.
export class LocalNotifications {
  /** Nothing the app hands over here shows. */
  readonly available: boolean = false;

  initialise(_onTap: NotificationTapHandler): void {}

  close(): void {}

  async show(_request: LocalNotificationRequest): Promise<void> {}
}

/** A browser hands a downloaded file to its own downloads; the page cannot open it again. */
export const canOpenFiles = false;

export async function openFile(_path: string): Promise<void> {}
