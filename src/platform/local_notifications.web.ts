export type NotificationTapHandler = (payload: string) => void;

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  channelDescription: string;
  payload: string;
}

// Browsers show the download itself; there is no local notification to tap.
export class LocalNotifications {
  initialise(_onTap: NotificationTapHandler): void {}

  async show(_request: LocalNotificationRequest): Promise<void> {}
}

export async function openFile(_path: string): Promise<void> {}
