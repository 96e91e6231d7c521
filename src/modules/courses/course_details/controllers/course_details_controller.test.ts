/*
 * Drives the course details controller through loading, enrolling, buying, referring and closing,
 * with fake repositories in place of the network and spies in place of the pages it opens. Most
 * cases build it through open(), which waits for loading to finish, then call an action and check
 * state, repository calls or snackbars. Where the order of replies matters, a deferred promise
 * holds one back so that the state in between can be checked. Whether the visitor is a guest or a
 * student depends on the stored key alone.
 */
import { Storage } from '@/core/utils/storage';
import { CourseDetails } from '@/data/model/dto/course_details';
import { BundleCourse } from '@/data/model/response_DTOs/bundle_course_response';
import { CourseCurriculum } from '@/data/model/response_DTOs/curriculum_response';
import { MasterBatchesResonseDto } from '@/data/model/response_DTOs/master_batches_resonse_dto';
import { APIException } from '@/data/network/exception_handler';
import { RepoResponse } from '@/data/repository/repo_response';
import { bundleJson, department } from '@/modules/dashboard/explore/testing/catalogue_builders';
import { CheckoutPreviewView } from '@/routes/checkout_routes';
import { CourseCurriculumView, EnrolmentSuccessSheet, LoginBottomSheet } from '@/routes/course_routes';
import { LessonPlan } from '@/routes/learning_routes';
import { deferred, settle, snackbarTexts, useFreshApp } from '@/testing/harness';
import { AppUtils } from '@/utils/app_utils';
import { ShareUtils } from '@/utils/share_utils';
import { Registry } from '@/platform/registry';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { batches, fakeRepositories, INSTITUTE, registerCatalogue } from '@/modules/courses/course_details/testing/course_details_fakes';
import { repoData, repoError } from '@/testing/repo_responses';
import { CourseDetailsController } from './course_details_controller';

jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));

/**
 * The three ids differ so that a mix-up shows: 15 goes to the batch, testimonial and enrolment
 * requests, 115 to the bundle request and the checkout preview, and 21 is the department stored
 * and enrolled in.
 */
const ARGS = { bundleId: 15, institutionBundleId: 115, departmentId: 21, afterAuth: false };

const register = registerCatalogue;

/**
 * start() can finish while replies are still on their way, so settle() follows to let them be
 * applied. Replies a test needs during loading must be set on the fake before this call.
 */
async function open(fake = fakeRepositories(), args = ARGS) {
  const controller = new CourseDetailsController(args, fake.repositories);
  await controller.start();
  await settle();
  return { controller, calls: fake.calls };
}

/**
 * Call it before open() to get a student's loading, with batch and wallet; called afterwards, it
 * changes only how later actions treat the visitor.
 */
const asStudent = () => (Storage.apiKey = 'key-1');

describe('CourseDetailsController', () => {
  useFreshApp();

  beforeEach(() => register());

  it('asks a guest for nothing of a student, and stores the page\'s department', async () => {
    const { controller, calls } = await open();
    expect(Storage.tempOrgID).toBe(21);
    expect(calls.getCourses).not.toHaveBeenCalled();
    expect(calls.getWalletDetails).not.toHaveBeenCalled();
    expect(calls.getCourseBundle).toHaveBeenCalledWith(115);
    expect(calls.getTestimonials).toHaveBeenCalledWith(15);
    expect(calls.getCourseMasterBatches).toHaveBeenCalledWith(15, 21);
    // The 501 is not among the page's arguments; it comes from the fakes' replies, as do the
    // rating and the instalment count below.
    expect(calls.getMasterBatchesCourse).toHaveBeenCalledWith(501);
    expect(calls.getInstallments).toHaveBeenCalled();
    expect({ rating: controller.totalRating, condition: controller.condition, installments: controller.installmentCount }).toEqual({
      rating: 3.5,
      condition: true,
      installments: 1,
    });
    expect(controller.tutorDetails).toMatchObject({ tutorId: 61, tutorName: 'Asha', courseCount: 0 });
    expect(controller.courseSchedule).toBeUndefined();
    expect(controller.referData).toMatchObject({ referralSignup: 25, referralJoins: 75 });
  });

  it('loads a student\'s batch before anything else, then the wallet', async () => {
    asStudent();
    const fake = fakeRepositories();
    const batch = deferred<MasterBatchesResonseDto>();
    fake.calls.getCourses.mockReturnValue(batch.promise);
    const controller = new CourseDetailsController(ARGS, fake.repositories);
    // Not awaited yet: start() waits for the batch, which this test resolves further down, so
    // awaiting here would never end.
    const started = controller.start();
    await settle();
    expect(fake.calls.getCourses).toHaveBeenCalledWith({ bundleId: 15 });
    expect(fake.calls.getCourseBundle).not.toHaveBeenCalled();
    batch.resolve(batches({ master_batch_id: 777, organization_id: 21 }));
    await started;
    expect(fake.calls.getWalletDetails).toHaveBeenCalled();
    expect(fake.calls.getCourseBundle).toHaveBeenCalled();
    // The batch's organization, 21, equals the page's department, which makes the student enrolled
    // and rules out free enrolment.
    expect([controller.masterBatchId, controller.getOrg, controller.isEnrolled, controller.canEnrollForFree]).toEqual([777, 21, true, false]);
  });

  it('goes on as for a student without a batch when the batch cannot be loaded', async () => {
    asStudent();
    const fake = fakeRepositories();
    // This request rejects, whereas other failures in these tests arrive as an error reply, so it
    // covers the thrown path. Loading must still carry on after it.
    fake.calls.getCourses.mockRejectedValue(new APIException(500, 'Batches are down'));
    const { controller } = await open(fake);
    expect(snackbarTexts()).toEqual(['Batches are down']);
    expect([controller.masterBatchId, controller.canEnrollForFree]).toEqual([undefined, true]);
  });

  it('a batch of the bundle in another department keeps "Buy Now" but no free enrolment', async () => {
    asStudent();
    const fake = fakeRepositories();
    fake.calls.getCourses.mockResolvedValue(batches({ master_batch_id: 777, organization_id: 99 }));
    const { controller } = await open(fake);
    // Organization 99 is not department 21, so the student does not count as enrolled here; yet
    // having a batch of the bundle at all is enough to withdraw the free offer.
    expect([controller.isEnrolled, controller.canEnrollForFree]).toEqual([false, false]);
  });

  it('sums the curriculum totals over the bundle\'s courses, whatever order their replies come in, and keeps the other course when one fails', async () => {
    const fake = fakeRepositories();
    fake.calls.getBundleCourses.mockResolvedValue(repoData([1, 2, 3].map((id) => new BundleCourse({ course_id: id }))));
    const replies = [deferred<RepoResponse<CourseCurriculum>>(), deferred<RepoResponse<CourseCurriculum>>(), deferred<RepoResponse<CourseCurriculum>>()];
    // Course ids run from 1 and the replies from index 0, so course 2 gets replies[1].
    fake.calls.getCourseCurriculum.mockImplementation((_bundle, courseId) => replies[courseId - 1].promise);
    const controller = new CourseDetailsController(ARGS, fake.repositories);
    await controller.start();
    await settle();
    const lecture = { section_name: 'L', resources: [] };
    // Course 2 answers first. Its quiz has no resources field and is not counted, while a lecture
    // with an empty list is, so it brings 1800 seconds and one lecture.
    replies[1].resolve(repoData(new CourseCurriculum({ total_time: 1800, resources: [lecture, { section_name: 'Quiz' }] })));
    replies[0].resolve(repoData(new CourseCurriculum({ total_time: 3600, resources: [lecture, lecture] })));
    replies[2].resolve(repoError(500, 'Curriculum 3 is down'));
    await settle();
    // Course 1 adds 3600 seconds and two lectures, giving 5400 and 3. The failed course 3 adds
    // nothing and gets no entry in the sections.
    expect([controller.curriculum.totalTime, controller.curriculum.lectureCount]).toEqual([5400, 3]);
    expect([...controller.curriculum.sections.keys()].sort()).toEqual([1, 2]);
    expect(controller.curriculum.sections.get(2)?.map((s) => s.sectionName)).toEqual(['L']);
    expect(snackbarTexts()).toEqual(['Curriculum 3 is down']);
  });

  it.each([
    ['credits off', { enable_credit_system: 0, referral_joins: 50, referral_signup: 10 }, undefined],
    ['no sign-up credits', { enable_credit_system: 1, referral_joins: 50, referral_signup: 0 }, undefined],
    ['no credits for a join', { enable_credit_system: 1, referral_joins: 0, referral_signup: 10 }, undefined],
    ['both credits', { enable_credit_system: 1, referral_joins: 50, referral_signup: 10 }, { referralSignup: 10, referralJoins: 50 }],
  ])('offers referral credits with %s', async (_, fields, refer) => {
    register({ ...INSTITUTE, ...fields });
    const { controller } = await open();
    // The undefined case is kept apart because spreading undefined gives an empty object, which
    // would hide that no offer was made.
    expect(controller.referData === undefined ? undefined : { ...controller.referData }).toEqual(refer);
  });

  it('names the departments of the explore tab that list the bundle', async () => {
    const explore = register();
    // Both departments list bundle 115, so both names are expected, joined in the order of the
    // tab's list. They are added before the page opens.
    explore.instituteCourses.push(department(1, [bundleJson({ institution_bundle_id: 115 })], 'North'), department(2, [bundleJson({ institution_bundle_id: 115 })], 'South'));
    const { controller } = await open();
    expect(controller.departmentName).toBe('North, South');
  });

  it('parks the course for a guest who buys or enrols, and sends a student to the preview in this page\'s department', async () => {
    const login = jest.spyOn(LoginBottomSheet, 'launch').mockResolvedValue(undefined);
    const preview = jest.spyOn(CheckoutPreviewView, 'launch').mockResolvedValue(undefined);
    const { controller, calls } = await open();
    controller.buyCourse();
    await controller.enrollForFree();
    // Buying and enrolling as a guest both lead to the login sheet with the same parked course, so
    // that either can be taken up again after login.
    expect(login.mock.calls).toEqual([[controller.pendingCourseDetails], [controller.pendingCourseDetails]]);
    expect(controller.pendingCourseDetails).toEqual({ bundleId: 15, institutionBundleId: 115, departmentId: 21 });
    expect(calls.enrollForFree).not.toHaveBeenCalled();

    asStudent();
    // Stands for another page having changed the shared department. Buying must put 21 back before
    // the preview opens, since the preview is given only the bundle's id.
    Storage.tempOrgID = 99;
    controller.buyCourse();
    expect(preview).toHaveBeenCalledWith(115);
    expect(Storage.tempOrgID).toBe(21);
  });

  it.each([
    ['the new batch', batches({ master_batch_id: 888, organization_id: 21 }), 'lesson plan'],
    ['no batch', batches(), 'curriculum'],
  ])('enrols once in this page\'s department; "Access Course" waits for the batch and opens %s\'s page', async (_, reloaded, opened) => {
    asStudent();
    const fake = fakeRepositories();
    const { controller } = await open(fake);
    const reload = deferred<MasterBatchesResonseDto>();
    // Replaced after the page has opened, so the first batch load is already done and only the
    // reload after enrolling is held back.
    fake.calls.getCourses.mockReturnValue(reload.promise);
    const sheet = deferred<'access' | undefined>();
    jest.spyOn(EnrolmentSuccessSheet, 'launch').mockReturnValue(sheet.promise);
    const lessonPlan = jest.spyOn(LessonPlan, 'launch').mockResolvedValue(undefined);
    const curriculum = jest.spyOn(CourseCurriculumView, 'launch').mockResolvedValue(undefined);

    // Another details page stored its own department meanwhile.
    Storage.tempOrgID = 99;
    // The second call comes while the first is in flight and must send no request of its own.
    await Promise.all([controller.enrollForFree(), controller.enrollForFree()]);
    expect(fake.calls.enrollForFree.mock.calls).toEqual([[15, 21]]);
    expect(controller.canEnrollForFree).toBe(false);

    sheet.resolve('access');
    await settle();
    // The sheet has already answered "access", but the batch is still loading, so it is not yet
    // known which page to open.
    expect(lessonPlan).not.toHaveBeenCalled();
    reload.resolve(reloaded);
    await settle();
    // Batch 888 opens its lesson plan; an empty reply leaves no batch to open, so the public
    // curriculum is shown instead.
    if (opened === 'lesson plan') expect(lessonPlan).toHaveBeenCalledWith(888, 'Bundle 15');
    else expect(curriculum).toHaveBeenCalled();
    // Holds even when the reload found no batch: the enrolment that went through is enough to keep
    // the offer from coming back.
    expect(controller.canEnrollForFree).toBe(false);
  });

  it.each([
    ['goes through', repoData(true), 0],
    ['is refused', repoError<boolean>(500, 'Seats are full'), 1],
  ])('"Buy Now" waits on a free enrolment in flight, and is open again once it %s', async (_, reply, previews) => {
    asStudent();
    const fake = fakeRepositories();
    const enrolment = deferred<RepoResponse<boolean>>();
    fake.calls.enrollForFree.mockReturnValue(enrolment.promise);
    jest.spyOn(EnrolmentSuccessSheet, 'launch').mockResolvedValue(undefined);
    const preview = jest.spyOn(CheckoutPreviewView, 'launch').mockResolvedValue(undefined);
    const { controller } = await open(fake);
    // The batch the enrolment makes turns "Buy Now" into "Go To Course".
    fake.calls.getCourses.mockResolvedValue(batches({ master_batch_id: 888, organization_id: 21 }));
    // Left unawaited so that the purchase below falls in the middle of the enrolment and has to be
    // ignored.
    const enrolling = controller.enrollForFree();
    controller.buyCourse();
    expect(preview).not.toHaveBeenCalled();
    enrolment.resolve(reply);
    await enrolling;
    await settle();
    // After success the reloaded batch 888 makes the student enrolled, so there is no purchase to
    // try and the count stays 0. After a refusal nothing is reloaded, the student is not enrolled,
    // and this purchase opens the preview once.
    if (!controller.isEnrolled) controller.buyCourse();
    expect(preview).toHaveBeenCalledTimes(previews);
  });

  it('closing the enrolment sheet opens nothing', async () => {
    asStudent();
    jest.spyOn(EnrolmentSuccessSheet, 'launch').mockResolvedValue(undefined);
    const lessonPlan = jest.spyOn(LessonPlan, 'launch').mockResolvedValue(undefined);
    const curriculum = jest.spyOn(CourseCurriculumView, 'launch').mockResolvedValue(undefined);
    const { controller } = await open();
    // The sheet resolves to undefined, as when it is closed, and not to "access", so neither page
    // may open.
    await controller.enrollForFree();
    await settle();
    expect([lessonPlan.mock.calls.length, curriculum.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['an enrolment', repoData(true), 1],
    ['a refused enrolment', repoError<boolean>(500, 'Seats are full'), 0],
  ])('%s reloads the student\'s course list under the page accordingly', async (_, reply, reloads) => {
    asStudent();
    jest.spyOn(EnrolmentSuccessSheet, 'launch').mockResolvedValue(undefined);
    const selector = new CourseDropDownController();
    const fetchCourse = jest.spyOn(selector, 'fetchCourse').mockResolvedValue(undefined);
    // The selector has to be in the registry before the enrolment, because the details controller
    // is not handed one. Its fetch is stubbed and merely counted.
    Registry.put(CourseDropDownController, selector);
    const fake = fakeRepositories();
    fake.calls.enrollForFree.mockResolvedValue(reply);
    const { controller } = await open(fake);
    await controller.enrollForFree();
    expect(fetchCourse).toHaveBeenCalledTimes(reloads);
  });

  it('takes the first of the student\'s batches of the bundle', async () => {
    asStudent();
    const fake = fakeRepositories();
    // The order of the reply decides: 777 comes first and belongs to department 21, so the student
    // is enrolled; the later 778 of department 22 is ignored.
    fake.calls.getCourses.mockResolvedValue(batches({ master_batch_id: 777, organization_id: 21 }, { master_batch_id: 778, organization_id: 22 }));
    const { controller } = await open(fake);
    expect([controller.masterBatchId, controller.isEnrolled]).toEqual([777, true]);
  });

  it('a refused enrolment is told and offered again', async () => {
    asStudent();
    const fake = fakeRepositories();
    fake.calls.enrollForFree.mockResolvedValue(repoError(500, 'Seats are full'));
    const sheet = jest.spyOn(EnrolmentSuccessSheet, 'launch');
    const { controller } = await open(fake);
    await controller.enrollForFree();
    expect(snackbarTexts()).toEqual(['Seats are full']);
    expect(sheet).not.toHaveBeenCalled();
    // The refusal must undo whatever blocked a second enrolment while the request ran, or the
    // student could not try again.
    expect(controller.canEnrollForFree).toBe(true);
  });

  it('after a purchase shows the enrolled state at once and opens the lesson plan', async () => {
    asStudent();
    const lessonPlan = jest.spyOn(LessonPlan, 'launch').mockResolvedValue(undefined);
    const { controller } = await open();
    // Sets the batch directly, as after a purchase, so the state changes without another request
    // for the student's batches.
    controller.setMasterBatchId(903);
    expect([controller.isEnrolled, controller.canEnrollForFree]).toEqual([true, false]);
    controller.showCurriculum();
    expect(lessonPlan).toHaveBeenCalledWith(903, 'Bundle 15');
  });

  it('shares the referral with the code, and nothing without a wallet', async () => {
    asStudent();
    jest.spyOn(AppUtils, 'getAppUrl').mockResolvedValue('https://play.example/app?id=x');
    const share = jest.spyOn(ShareUtils, 'share').mockResolvedValue(undefined);
    const { controller } = await open();
    await controller.referNow();
    // The code's space becomes %20 inside the link but stays a plain space in the line people
    // read.
    expect(share).toHaveBeenCalledWith(expect.stringContaining('https://play.example/app?id=x&referrer=MAPLE%2025 to get 25 free credits!\nUse code: MAPLE 25'));

    const fake = fakeRepositories();
    fake.calls.getWalletDetails.mockResolvedValue(repoError(500, 'No wallet'));
    const withoutWallet = await open(fake);
    // The spy still holds the share made above; without clearing it the last check would fail.
    share.mockClear();
    await withoutWallet.controller.referNow();
    expect(share).not.toHaveBeenCalled();
  });

  it('after failing to load the bundle\'s details tells why and loads them again when asked', async () => {
    const fake = fakeRepositories();
    // Calls the fake's own implementation directly to get hold of the details object it answers
    // with, which the reload is compared against by identity.
    const loaded = await fake.calls.getCourseBundle.getMockImplementation()?.(115);
    // Fails just the first request; the reload then falls back to the fake's normal reply.
    fake.calls.getCourseBundle.mockResolvedValueOnce(repoError(500, 'Bundle is hidden'));
    const { controller } = await open(fake);
    expect([controller.courseDetails, controller.courseDetailsFailed, snackbarTexts()]).toEqual([undefined, true, ['Bundle is hidden']]);
    await controller.reloadCourseDetails();
    expect(controller.courseDetails).toBe(loaded?.data);
    expect(controller.courseDetailsFailed).toBe(false);
  });

  it('once closed, applies and tells nothing', async () => {
    const fake = fakeRepositories();
    const bundle = deferred<RepoResponse<CourseDetails>>();
    fake.calls.getCourseBundle.mockReturnValue(bundle.promise);
    const controller = new CourseDetailsController(ARGS, fake.repositories);
    // start() returns although the bundle's reply is still pending, which lets the page close with
    // a request in flight.
    await controller.start();
    controller.onClose();
    // An error is the stricter choice here: if the closed controller still handled it, a snackbar
    // would appear over whatever page is open by then.
    bundle.resolve(repoError(500, 'late'));
    await settle();
    expect([controller.courseDetails, snackbarTexts()]).toEqual([undefined, []]);
  });
});
