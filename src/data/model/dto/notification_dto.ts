import { DateTimeUtils } from '@/utils/date_time_utils';
import { IntEx } from '@/utils/int_extensions';
import { parseIntText } from '@/data/model/reader';
import { Notification } from '@/data/model/response_DTOs/user_notification_response';
import { TutorDTO } from './tutor_dto';

/** A push notification as the home screen shows it. */
export class NotificationDTO {
  constructor(
    readonly message: string | undefined,
    /** "" when the time is out of any date's range. */
    readonly date: string,
    readonly sender: TutorDTO,
  ) {}

  /** Fails (not as an APIException) when the time is not whole seconds or the content is missing. */
  static fromNotification(notification: Notification): NotificationDTO {
    if (!notification.notificationData) throw new TypeError('"notification_data": expected an object, got null');
    const seconds = parseIntText(notification.notificationTime ?? null, 'notification_time');
    return new NotificationDTO(
      notification.notificationData.message,
      IntEx.isDate(seconds) ? DateTimeUtils.getNotificationDate(seconds) : '',
      new TutorDTO(notification.senderName ?? '', ''),
    );
  }
}
