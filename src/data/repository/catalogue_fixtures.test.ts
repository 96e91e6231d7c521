// The sample server's catalogue, enrolment, tutor and announcement fixtures must
// read through the app's own readers and point at each other consistently.
import fs from 'fs';
import path from 'path';
import { CourseDetails } from '@/data/model/dto/course_details';
import { CourseDTO } from '@/data/model/dto/course_dto';
import { NotificationDTO } from '@/data/model/dto/notification_dto';
import { UserCourseDTO } from '@/data/model/dto/user_course_dto';
import { asJsonMap, JsonMap } from '@/data/model/reader';
import { AllCoursesResponse } from '@/data/model/response_DTOs/all_courses_response';
import { AnnouncementDetailResponse } from '@/data/model/response_DTOs/announcement_detail_response';
import { AnnouncementResponse } from '@/data/model/response_DTOs/announcement_response';
import { BundleCourseResponse } from '@/data/model/response_DTOs/bundle_course_response';
import { BundleDetails } from '@/data/model/response_DTOs/bundle_details';
import { CourseMasterBatchesResponse } from '@/data/model/response_DTOs/course_master_batches_response';
import { CurriculumResponse } from '@/data/model/response_DTOs/curriculum_response';
import { MasterBatchClassResponse } from '@/data/model/response_DTOs/master_batch_class_response';
import { MasterBatchesResonseDto } from '@/data/model/response_DTOs/master_batches_resonse_dto';
import { MobileMetaResponse } from '@/data/model/response_DTOs/mobile_meta_response';
import { TestimonialsResponse } from '@/data/model/response_DTOs/testimonials_response';
import { TutorProfileResponse } from '@/data/model/response_DTOs/tutor_profile_response';
import { UserNotificationResponse } from '@/data/model/response_DTOs/user_notification_response';

const GET = path.resolve(__dirname, '../../../e2e/fixtures/default/GET');
/**
 * Takes a path below GET without its extension. A missing file or malformed JSON throws, so a
 * broken link between fixtures fails the test that follows it. The part after "@" in a file name
 * is the query of the request.
 */
const read = (relative: string): JsonMap => asJsonMap(JSON.parse(fs.readFileSync(path.join(GET, `${relative}.json`), 'utf8')), relative);
const has = (relative: string) => fs.existsSync(path.join(GET, `${relative}.json`));
/**
 * Returns paths in the form that read expects, by cutting the last five characters, so the pattern
 * must match only names ending in ".json".
 */
const filesIn = (dir: string, pattern: RegExp) =>
  fs.readdirSync(path.join(GET, dir)).filter((name) => pattern.test(name)).map((name) => `${dir}/${name.slice(0, -'.json'.length)}`);

// The sample institutes' catalogues: the test portal's (101), Maplewood's (205) and the demo portal's (102).
const departmentsOf = (institute: number) =>
  new AllCoursesResponse(read(`institute/${institute}/courses@get_student_count=1`)).instituteCourses ?? [];
/**
 * Read while the tests are collected, since the tables below need the rows. An unreadable
 * catalogue therefore fails the whole suite, not one test.
 */
const everyDepartment = [101, 205, 102].flatMap(departmentsOf);
const openBundles = everyDepartment.flatMap((d) => (d.courseBundles ?? []).filter((b) => b.onlineRegistrationAllowed === 1));
/**
 * Holds closed bundles as well as open ones, so the coupon and enrolment checks accept both.
 */
const courses = everyDepartment.flatMap((d) => (d.courseBundles ?? []).map((b) => CourseDTO.fromCourseBundle(b, d.departmentId ?? 0)));

describe('catalogue fixtures', () => {
  it.each([101, 205])('of institute %i hold free, paid, live, tutor-less and closed bundles in several departments', (institute) => {
    const own = departmentsOf(institute);
    const ownCourses = own.flatMap((d) => (d.courseBundles ?? []).map((b) => CourseDTO.fromCourseBundle(b, d.departmentId ?? 0)));
    const ownOpen = own.flatMap((d) => (d.courseBundles ?? []).filter((b) => b.onlineRegistrationAllowed === 1));
    expect(own.length).toBeGreaterThanOrEqual(3);
    expect(ownCourses.some((c) => c.cost === 0)).toBe(true);
    // One course has to be both paid and live; a missing cost counts as 0 here and so not as paid.
    expect(ownCourses.some((c) => (c.cost ?? 0) > 0 && c.isLive)).toBe(true);
    expect(ownCourses.some((c) => c.tutor.name === '')).toBe(true);
    // Strictly fewer open bundles than courses means at least one is closed: 4 open out of 5
    // passes, 5 out of 5 does not.
    expect(ownOpen.length).toBeLessThan(ownCourses.length);
  });

  it.each(openBundles.map((b) => [b.bundleId, b] as const))('open bundle %s has its details, courses, batches and testimonials', (id, bundle) => {
    // Two ids are in play. Details and course lists are filed under the institution bundle id,
    // while batches, testimonials and the latest enrolment are filed under the bundle id.
    const ib = bundle.institutionBundleId;
    const details = CourseDetails.fromBundle(new BundleDetails(read(`organization/bundles/${ib}`)).bundle!);
    expect(String(details.bundleId)).toBe(id);
    expect(details.cost).toBe(bundle.cost);
    // The first cell of a template row is its id. Both sides are turned into text, so a row
    // starting with 31 matches whether the bundle lists 31 as a number or as text.
    const templates = new Set(((read('fees/templates').payload as JsonMap).templates as unknown[][]).map((row) => String(row[0])));
    for (const template of details.feesTemplateIds) expect(templates.has(String(template))).toBe(true);

    // A bundle without courses passes this loop unchecked, unlike the batches below, whose list
    // must not be empty.
    for (const course of new BundleCourseResponse(read(`public/tutor/courses/all/${ib}`)).courses ?? []) {
      expect(new CurriculumResponse(read(`public/tutor/class/curriculum/${course.courseId}`)).courseCurriculum?.courseId).toBe(String(course.courseId));
    }
    const batches = new CourseMasterBatchesResponse(read(`bundles/${id}/masterbatches`)).masterBatches ?? [];
    expect(batches.length).toBeGreaterThan(0);
    for (const batch of batches) {
      expect(new MasterBatchClassResponse(read(`public/masterbatches/${batch.masterBatchId}/classes`)).classes).toBeDefined();
      // The tutor's name is written in both the batch and the profile, so changing one fixture
      // means changing the other.
      expect(new TutorProfileResponse(read(`tutor/${batch.tutorId}/profile/public`)).tutorDetails?.tutorName).toBe(batch.tutorName);
    }
    // The list has to be present but may be empty.
    expect(new TestimonialsResponse(read(`public/testimonials@resource_id=${id}`)).testimonials).toBeDefined();
    // Existence is enough here, because the enrolment tests below pick up each JSON file in that
    // folder and read it.
    expect(has(`student/masterbatches/latest@bundle_id=${id}`)).toBe(true);
  });

  // Some lists are written with a space after the comma (which the app does not read as that bundle).
  it('offer coupons only for bundles of a sample catalogue', () => {
    const bundleIds = new Set(courses.map((c) => String(c.bundleId)));
    const institutionBundleIds = new Set(courses.map((c) => String(c.institutionBundleId)));
    for (const coupon of new MobileMetaResponse(read('mobile/metadata')).coupons) {
      // Trimming makes "301, 302" yield "301" and "302", so the ids are checked apart from their
      // spacing. A missing list is skipped, but an empty text would still be looked up as one
      // empty id.
      for (const id of coupon.packages?.split(',') ?? []) expect(bundleIds.has(id.trim())).toBe(true);
      for (const id of coupon.institutionBundleIds?.split(',') ?? []) expect(institutionBundleIds.has(id.trim())).toBe(true);
    }
  });
});

describe('enrolment fixtures', () => {
  // Joins two places: the files inside the masterbatches folder and those beside it whose names
  // start with "masterbatches@". A new file in either is tested without a change here.
  it.each(filesIn('student/masterbatches', /\.json$/).concat(filesIn('student', /^masterbatches@/)))('%s reads into courses', (file) => {
    const reply = MasterBatchesResonseDto.fromMap(read(file));
    for (const batch of reply.batches) {
      const course = UserCourseDTO.fromBatch(batch);
      // A reply with no batches passes, but a batch that is present needs at least one class and a
      // bundle from a sample catalogue.
      expect(course.classIds.length).toBeGreaterThan(0);
      expect(courses.some((c) => c.institutionBundleId === course.institutionBundleId)).toBe(true);
    }
  });

  it('enrol the student in batches 501 (installment 9001 pending) and 502 (free preview)', () => {
    const reply = MasterBatchesResonseDto.fromMap(read('student/masterbatches/latest'));
    expect(reply.batches.map((b) => b.masterBatchId)).toEqual([501, 502]);
    // Batch 502 must be absent from the payment ids and appear only among the free previews. The
    // numeric key 501 in this literal is the text "501" at run time, as in parsed JSON.
    expect(reply.masterbatchPaymentIds).toEqual({ 501: [9001] });
    expect(Object.keys(reply.freePreviewMasterbatchPayment as object)).toEqual(['502']);
  });
});

describe('announcement fixtures', () => {
  // Loaded during collection because the ids of the announcements become test rows below.
  const pages = [1, 2, 3].map((page) => new AnnouncementResponse(read(`user/pushnotifications@page=${page}&per_page=10`)).notifications ?? []);

  it('page ten at a time and end with an empty page', () => {
    // Ten and three make 13 announcements, hence 13 detail tests below. The third file has to
    // exist although it is empty, or read would throw.
    expect(pages.map((page) => page.length)).toEqual([10, 3, 0]);
  });

  it.each(pages.flat().map((a) => [a.notificationId] as const))('announcement %s has its detail', (id) => {
    const detail = new AnnouncementDetailResponse(read(`pushnotifications/${id}`));
    expect(detail.classData).toBeDefined();
  });

  it('serve the home tab the first page without paging', () => {
    const { notifications } = UserNotificationResponse.fromJson(read('user/pushnotifications'));
    // Converting each entry also proves that the home tab's model accepts it; a missing list gives
    // undefined and fails the length check.
    expect(notifications?.map(NotificationDTO.fromNotification)).toHaveLength(10);
  });
});
