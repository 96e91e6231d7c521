/*
 * Flattens the reply for a single announcement into one object: the outer record gives `code` and
 * `message`, the `notifications` record gives time, sender and classes, and `notification_data`
 * inside it gives text and title. A level that is missing leaves its fields unset.
 */
import { jsonTextForm } from '@/data/model/json_text';
import { JsonReader, RawMap, recordItem } from '@/data/model/reader';

/** One class an announcement was sent to. */
export class ClassData {
  classId: number | undefined;
  className: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.classId = r.int('class_id');
    this.className = r.string('class_name');
  }

  static fromJson(map: RawMap): ClassData {
    return new ClassData(map);
  }
}

/** The reply of "/pushnotifications/{id}"; all but code and message sit under "notifications". */
export class AnnouncementDetailResponse {
  code: number | undefined;
  message: string | undefined;
  notificationTime: string | undefined;
  notificationMessage: string | undefined;
  title: string | undefined;
  /** The sender. */
  name: string | undefined;
  /** Set, possibly empty, whenever "notifications" is there. */
  classData: ClassData[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    // The identity builder keeps the raw map, because the time below is read from it directly and
    // not through a reader.
    const notification = r.record('notifications', (inner) => inner);
    // Returning here leaves `classData` undefined, which tells a reply without the record from one
    // with no classes.
    if (!notification) return;
    const n = new JsonReader(notification);
    this.notificationTime = jsonTextForm(notification.notification_time);
    const data = n.record('notification_data', (inner) => new JsonReader(inner));
    if (data) {
      this.notificationMessage = data.string('message');
      this.title = data.string('title');
    }
    this.name = n.string('name');
    this.classData = n.list('class_data', recordItem(ClassData.fromJson)) ?? [];
  }

  static fromJson(map: RawMap): AnnouncementDetailResponse {
    return new AnnouncementDetailResponse(map);
  }
}
