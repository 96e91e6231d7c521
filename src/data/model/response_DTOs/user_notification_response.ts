/*
 * Turns the reply that lists a user's notifications into typed objects and back into plain maps.
 * UserNotificationResponse reads the outer map and hands the nested ones to the fromJson of
 * Notification and PageContext; Notification does the same for its NotificationData. The toJson
 * methods walk the same tree down and write the server's snake_case keys again. A value the reply
 * lacks is undefined in the objects; on the way out a plain field then becomes null, while a
 * missing nested object or list loses its key.
 */
import { JsonMap, JsonReader, RawMap, recordItem } from '@/data/model/reader';

export class NotificationData {
  message: string | undefined;
  title: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    // The reader gives undefined for an absent text but throws a TypeError for one of a wrong
    // type, so the constructor can fail.
    this.message = r.string('message');
    this.title = r.string('title');
  }

  static fromJson(map: RawMap): NotificationData {
    return new NotificationData(map);
  }

  toJson(): JsonMap {
    return { message: this.message ?? null, title: this.title ?? null };
  }
}

/** One push notification of the user. */
export class Notification {
  /** Seconds since the epoch, as decimal text. */
  notificationTime: string | undefined;
  notificationData: NotificationData | undefined;
  notificationType: string | undefined;
  senderId: string | undefined;
  senderName: string | undefined;
  notificationId: string | undefined;
  senderRole: string | undefined;
  signType: string | undefined;
  status: string | undefined;
  notes: string | undefined;
  notificationModule: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.notificationTime = r.string('notification_time');
    // fromJson is passed without its class, which works because it names NotificationData itself;
    // written with `this` it would break here.
    this.notificationData = r.record('notification_data', NotificationData.fromJson);
    this.notificationType = r.string('notification_type');
    this.senderId = r.string('sender_id');
    this.senderName = r.string('sender_name');
    this.notificationId = r.string('notification_id');
    this.senderRole = r.string('sender_role');
    this.signType = r.string('sign_type');
    this.status = r.string('status');
    this.notes = r.string('notes');
    this.notificationModule = r.string('notification_module');
  }

  static fromJson(map: RawMap): Notification {
    return new Notification(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { notification_time: this.notificationTime ?? null };
    // Added before the spread below, so the key comes second, right after notification_time. An
    // object whose two texts are missing still counts as present and goes out with nulls.
    if (this.notificationData) out.notification_data = this.notificationData.toJson();
    return {
      ...out,
      notification_type: this.notificationType ?? null,
      sender_id: this.senderId ?? null,
      sender_name: this.senderName ?? null,
      notification_id: this.notificationId ?? null,
      sender_role: this.senderRole ?? null,
      sign_type: this.signType ?? null,
      status: this.status ?? null,
      notes: this.notes ?? null,
      notification_module: this.notificationModule ?? null,
    };
  }
}

export class PageContext {
  page: number | undefined;
  perPage: number | undefined;
  /**
   * Kept as text, unlike the two numbers above: "120" is accepted, while a JSON number 120 would
   * throw in the constructor.
   */
  totalRows: string | undefined;
  hasMorePage: boolean | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.page = r.int('page');
    this.perPage = r.int('per_page');
    this.totalRows = r.string('total_rows');
    this.hasMorePage = r.bool('has_more_page');
  }

  static fromJson(map: RawMap): PageContext {
    return new PageContext(map);
  }

  toJson(): JsonMap {
    // `??` replaces undefined only, so page 0 and has_more_page false go out as they are; `||`
    // would turn both into null.
    return {
      page: this.page ?? null,
      per_page: this.perPage ?? null,
      total_rows: this.totalRows ?? null,
      has_more_page: this.hasMorePage ?? null,
    };
  }
}

/** The reply of "/user/pushnotifications". */
export class UserNotificationResponse {
  /**
   * The code inside the body, not the HTTP status: a reply accepted with status 200 can still
   * carry an error code here.
   */
  code: number | undefined;
  message: string | undefined;
  notifications: Notification[] | undefined;
  pageContext: PageContext | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.notifications = r.list('notifications', recordItem(Notification.fromJson));
    this.pageContext = r.record('page_context', PageContext.fromJson);
  }

  static fromJson(map: RawMap): UserNotificationResponse {
    return new UserNotificationResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    // An empty list is truthy and goes out as [], so "no notifications" stays distinct from a
    // reply without the key.
    if (this.notifications) out.notifications = this.notifications.map((item) => item.toJson());
    if (this.pageContext) out.page_context = this.pageContext.toJson();
    return out;
  }
}
