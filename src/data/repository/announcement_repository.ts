/*
 * Fetches announcements and maps them in two steps: the JSON reply is read into a response class,
 * which is then turned into the DTOs that callers get. A reply without its main part throws a
 * TypeError, and errors from the requestor pass through uncaught.
 */
import { AnnouncementDetailDTO, ClassDataDTO } from '@/data/model/dto/announcement_detail_dto';
import { AnnouncementDTO } from '@/data/model/dto/announcement_dto';
import { asJsonMap } from '@/data/model/reader';
import { AnnouncementDetailResponse } from '@/data/model/response_DTOs/announcement_detail_response';
import { AnnouncementResponse } from '@/data/model/response_DTOs/announcement_response';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { fillPath } from '@/data/network/path_builder';

/** The institute's announcements (push notifications), page by page. */
export class AnnouncementRepository {
  /** Pages start at 1; an empty page gives an empty list. */
  async getAnnouncement(perPage: number, page: number): Promise<AnnouncementDTO[]> {
    const reply = await NetworkRequestor.shared.get('/user/pushnotifications', {
      query: { per_page: perPage, page },
    });
    const { notifications } = AnnouncementResponse.fromJson(asJsonMap(reply));
    // An empty list is truthy and passes, so only a missing list counts as malformed.
    if (!notifications) throw new TypeError('"notifications": expected a list, got null');
    return notifications.map(AnnouncementDTO.fromClass);
  }

  /**
   * The id is encoded as one path segment; an empty id, "." or ".." rejects with a RangeError
   * before any request is sent.
   */
  async getSingleAnnouncement(notificationId: string): Promise<AnnouncementDetailDTO> {
    const reply = await NetworkRequestor.shared.get(
      fillPath('/pushnotifications/{notificationId}', { notificationId }),
    );
    const detail = AnnouncementDetailResponse.fromJson(asJsonMap(reply));
    if (!detail.classData) throw new TypeError('"notifications": expected an object, got null');
    const dto = AnnouncementDetailDTO.fromClass(detail);
    // The classes are mapped separately, after fromClass has built the rest of the DTO.
    dto.classData = detail.classData.map(ClassDataDTO.fromClass);
    return dto;
  }
}
