export type NotificationTapHandler = (payload: string) => void;

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  /** The Android channel the notification is shown on. */
  channelId: string;
  channelName: string;
  channelDescription: string;
  payload: string;
}
