import { AnnouncementDetailResponse, ClassData } from '@/data/model/response_DTOs/announcement_detail_response';

/** One class an announcement was sent to, by name. */
export class ClassDataDTO {
  constructor(readonly className: string | undefined) {}

  static fromClass(item: ClassData): ClassDataDTO {
    return new ClassDataDTO(item.className);
  }
}

/** One announcement as its detail sheet shows it; the repository fills the classes. */
export class AnnouncementDetailDTO {
  constructor(
    readonly notificationTime: string | undefined,
    readonly title: string | undefined,
    readonly message: string | undefined,
    /** The sender. */
    readonly name: string | undefined,
    public classData: ClassDataDTO[] = [],
  ) {}

  static fromClass(reply: AnnouncementDetailResponse): AnnouncementDetailDTO {
    return new AnnouncementDetailDTO(reply.notificationTime, reply.title, reply.notificationMessage, reply.name);
  }
}
