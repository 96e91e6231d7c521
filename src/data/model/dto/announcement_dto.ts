import { Announcement } from '@/data/model/response_DTOs/announcement_response';

/** An entry of the announcements list. */
export class AnnouncementDTO {
  constructor(
    /** Opens the detail. */
    readonly notificationId: string | undefined,
    /** Seconds since the epoch, as text. */
    readonly notificationTime: string | undefined,
    readonly title: string | undefined,
    readonly message: string | undefined,
    /** "1" gets a marker colour of its own. */
    readonly signType: string | undefined,
    readonly senderName: string | undefined,
  ) {}

  static fromClass(item: Announcement): AnnouncementDTO {
    return new AnnouncementDTO(
      item.notificationId,
      item.notificationTime,
      item.title,
      item.message,
      item.signType,
      item.senderName,
    );
  }
}
