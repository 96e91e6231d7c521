import { JsonReader, RawMap, recordItem } from '@/data/model/reader';

/** One push notification of the announcements list; every field is a text, the id and time included. */
export class Announcement {
  notificationId: string | undefined;
  /** Seconds since the epoch, as decimal text. */
  notificationTime: string | undefined;
  message: string | undefined;
  title: string | undefined;
  senderName: string | undefined;
  signType: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.notificationId = r.string('notification_id');
    this.notificationTime = r.string('notification_time');
    const data = r.record('notification_data', (inner) => new JsonReader(inner));
    if (data) {
      this.message = data.string('message');
      this.title = data.string('title');
    }
    this.senderName = r.string('sender_name');
    this.signType = r.string('sign_type');
  }

  static fromJson(map: RawMap): Announcement {
    return new Announcement(map);
  }
}

/** One page of "/user/pushnotifications". */
export class AnnouncementResponse {
  code: number | undefined;
  message: string | undefined;
  notifications: Announcement[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.notifications = r.list('notifications', recordItem(Announcement.fromJson));
  }

  static fromJson(map: RawMap): AnnouncementResponse {
    return new AnnouncementResponse(map);
  }
}
