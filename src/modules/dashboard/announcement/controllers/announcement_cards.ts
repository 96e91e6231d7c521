import type { AnnouncementDTO } from '@/data/model/dto/announcement_dto';
import { AppColors } from '@/core/utils/values/app_colors';

/** The dot of an announcement signed as type "1". */
export const SIGNED_DOT = AppColors.deepInk45;
/** The dot of every other announcement. */
export const OTHER_DOT = AppColors.green;

/** One row of the announcements list, as its card shows it. */
export interface AnnouncementCardItem {
  /** Stable and unique in the list: the announcement's id (a repeat gets a suffix). */
  key: string;
  notificationId: string | undefined;
  title: string;
  /** Epoch seconds as text, as the card reads it. */
  date: string;
  subtitle: string;
  /** ARGB. */
  dotColor: number;
}

export function dotColorOf(signType: string | undefined): number {
  return signType === '1' ? SIGNED_DOT : OTHER_DOT;
}

/** Cards for a received page, keyed apart from the cards already listed. */
export function announcementCards(page: readonly AnnouncementDTO[], listed: readonly AnnouncementCardItem[]): AnnouncementCardItem[] {
  const taken = new Set(listed.map((card) => card.key));
  return page.map((item, index) => {
    const base = item.notificationId ?? `position-${listed.length + index}`;
    let key = base;
    for (let repeat = 2; taken.has(key); repeat += 1) key = `${base}#${repeat}`;
    taken.add(key);
    return {
      key,
      notificationId: item.notificationId,
      title: item.title ?? '',
      date: item.notificationTime ?? '',
      subtitle: item.senderName ?? '',
      dotColor: dotColorOf(item.signType),
    };
  });
}
