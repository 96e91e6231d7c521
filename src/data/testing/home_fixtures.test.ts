// The sample server's "home" fixture set (laid over the default one by the home tab's browser
// tests) must read through the app's own readers and hold what those tests rely on.
import fs from 'fs';
import path from 'path';
import { pendingPaymentOf } from '@/data/model/dto/payment_id';
import { NotificationDTO } from '@/data/model/dto/notification_dto';
import { TodayClassDTO } from '@/data/model/dto/today_class_dto';
import { UserCourseDTO } from '@/data/model/dto/user_course_dto';
import { asJsonMap, JsonMap } from '@/data/model/reader';
import { AnnouncementDetailResponse } from '@/data/model/response_DTOs/announcement_detail_response';
import { AnnouncementResponse } from '@/data/model/response_DTOs/announcement_response';
import { JoinLiveClassResponse } from '@/data/model/response_DTOs/join_live_class_response';
import { MasterBatchesResonseDto } from '@/data/model/response_DTOs/master_batches_resonse_dto';
import { TodayClassResponse } from '@/data/model/response_DTOs/today_class_response';
import { UserNotificationResponse } from '@/data/model/response_DTOs/user_notification_response';

/**
 * Holds both fixture sets, "home" and "default", side by side.
 */
const FIXTURES = path.resolve(__dirname, '../../../e2e/fixtures');
/** A reply of the set, else of the default set under it, as the server answers. */
function read(relative: string): JsonMap {
  // The choice is made per file and nothing is merged: a file in "home" replaces its default
  // counterpart whole. For GET/student/classes/period, home/GET/student/classes/period.json is
  // tried first, then the same path under default. If neither exists, the read below throws.
  const own = path.join(FIXTURES, 'home', `${relative}.json`);
  const file = fs.existsSync(own) ? own : path.join(FIXTURES, 'default', `${relative}.json`);
  return asJsonMap(JSON.parse(fs.readFileSync(file, 'utf8')), relative);
}

/**
 * These three values are built while the file loads and are shared by the cases, which only read
 * them. A fixture that cannot be read therefore stops the whole file, while a missing payload
 * becomes an empty list and shows up as failed expectations.
 */
const classes = (TodayClassResponse.fromJson(read('GET/student/classes/period')).payload?.classes ?? []).map(TodayClassDTO.fromClass);
/**
 * Kept as well as the courses made from it, because the payment ids belong to the response and not
 * to its batches.
 */
const enrolled = MasterBatchesResonseDto.fromMap(read('GET/student/masterbatches/latest'));
const courses = enrolled.batches.map(UserCourseDTO.fromBatch);

describe('the home fixture set', () => {
  it("has today's classes in every live state, one cancelled while live", () => {
    expect(new Set(classes.map((c) => c.liveStatus))).toEqual(new Set([0, 1, 2, 3]));
    // Both conditions must hold for the same class. This is why the later cases filter on status
    // as well as liveStatus: going by liveStatus 2 alone would count a cancelled class as one that
    // can be joined.
    expect(classes.some((c) => c.status === 3 && c.liveStatus === 2)).toBe(true);
  });

  it('enrols seven batches: stacked ones, an unpaid installment, a free preview and an empty payment entry', () => {
    expect(courses).toHaveLength(7);
    // Stacked means a course that holds two or more class ids; one such course is enough.
    expect(courses.filter((c) => c.classIds.length >= 2).length).toBeGreaterThanOrEqual(1);
    const pending = (id: number) => pendingPaymentOf(enrolled.masterbatchPaymentIds, enrolled.freePreviewMasterbatchPayment, id);
    // Results follow the order of the ids asked for. Batches 501 and 502 both have something
    // pending and differ in isFree, which separates an unpaid booking from a free preview.
    expect([pending(501), pending(502), pending(504)]).toEqual([
      { isFree: false, id: '9001' },
      { isFree: true, id: '9002' },
      { isFree: false, id: '' },
    ]);
  });

  it.each([
    ['an unpaid installment', 501],
    ['a free preview', 502],
    ['nothing to pay', 503],
  ])('holds a live class in a batch with %s', (_name, batch) => {
    // If the batch is not enrolled, holder is undefined and the check below finds no match, so the
    // case fails on its expectation instead of throwing.
    const holder = courses.find((c) => c.masterBatchId === batch);
    const live = classes.filter((c) => c.status !== 3 && c.liveStatus === 2);
    // The course keeps its class ids as text, so classId is converted first; a number would never
    // equal an entry of that list.
    expect(live.some((c) => holder?.classIds.includes(String(c.classId)))).toBe(true);
  });

  it('answers the join of each live class with a meeting', () => {
    // The join reply is looked up by the class's id, whereas membership of a batch goes by
    // classId. The loop would pass with no live class at all, but the three cases above already
    // require one.
    for (const c of classes.filter((item) => item.status !== 3 && item.liveStatus === 2)) {
      const meeting = JoinLiveClassResponse.fromJson(read(`POST/liveclass/join/${c.id}`));
      // Any text is accepted for either field; a missing one fails.
      expect([meeting.joinId, meeting.meetingPassword]).toEqual([expect.any(String), expect.any(String)]);
    }
  });

  it('has four push notifications and 25 announcements in pages of 10, each with its detail', () => {
    expect(UserNotificationResponse.fromJson(read('GET/user/pushnotifications')).notifications?.map(NotificationDTO.fromNotification)).toHaveLength(4);
    // The query is part of the fixture's file name. Page 4 lies past the end and must still have a
    // reply, with an empty list: 10 + 10 + 5 + 0 = 25.
    const pages = [1, 2, 3, 4].map((page) => new AnnouncementResponse(read(`GET/user/pushnotifications@page=${page}&per_page=10`)).notifications ?? []);
    expect(pages.map((page) => page.length)).toEqual([10, 10, 5, 0]);
    const ids = pages.flat().map((a) => a.notificationId);
    // With 25 entries over the pages, 25 distinct ids mean that no announcement appears twice.
    expect(new Set(ids).size).toBe(25);
    const details = ids.map((id) => new AnnouncementDetailResponse(read(`GET/pushnotifications/${id}`)));
    // An announcement without classes must carry an empty list, not lack the field; the next line
    // makes sure at least one such announcement exists.
    expect(details.every((detail) => detail.classData !== undefined)).toBe(true);
    expect(details.some((detail) => detail.classData?.length === 0)).toBe(true);
  });
});
