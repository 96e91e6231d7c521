import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppController } from '@/app/app_controller';
import { Storage } from '@/core/utils/storage';
import { runRepoTask, runTask } from '@/core/utils/run_task';
import type { CourseDetails } from '@/data/model/dto/course_details';
import { CourseTutorDetails } from '@/data/model/dto/course_tutor_details';
import type { Installment } from '@/data/model/dto/installment';
import { ReferData } from '@/data/model/dto/refer_data';
import type { ScheduleDTO } from '@/data/model/dto/schedule_dto';
import type { Coupon } from '@/data/model/response_DTOs/mobile_meta_response';
import type { Testimonials } from '@/data/model/response_DTOs/testimonials_response';
import type { Wallet } from '@/data/model/response_DTOs/wallet_response';
import { CheckoutRepository } from '@/data/repository/checkout_repository';
import { CoursesRepository } from '@/data/repository/courses_repository';
import { UserRepository } from '@/data/repository/user_repository';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { Controller } from '@/platform/controller';
import { InFlightGuard } from '@/platform/guards';
import { Registry } from '@/platform/registry';
import { CheckoutPreviewView } from '@/routes/checkout_routes';
import { CourseCurriculumView, EnrolmentSuccessSheet, LoginBottomSheet } from '@/routes/course_routes';
import { LessonPlan } from '@/routes/learning_routes';
import { AppUtils } from '@/utils/app_utils';
import { PendingCourseDetails } from '@/utils/shared_utils';
import { ShareUtils } from '@/utils/share_utils';
import { reloadCourseSelector } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import {
  CourseArgs,
  departmentNamesOf,
  meanRating,
  offeredCoupons,
  referralShareText,
} from './course_details_rules';
import { BundleCurriculum } from './bundle_curriculum';
import { scheduleOf } from './course_schedule_builder';

export interface CourseDetailsRepositories {
  courses: CoursesRepository;
  user: UserRepository;
  checkout: CheckoutRepository;
}

/**
 * One course bundle's details page: loads what it shows about the bundle, side by side, and
 * carries out buying, free enrolment, the curriculum and the referral. A failed load is told
 * and leaves its section out; the others go on.
 */
export class CourseDetailsController extends Controller {
  readonly bundleId: number;
  readonly institutionBundleId: number;
  readonly departmentId: number;
  readonly afterAuth: boolean;
  /** What a guest parks while logging in. */
  readonly pendingCourseDetails: PendingCourseDetails;
  courseDetails: CourseDetails | undefined = undefined;
  /** The student's batch of this bundle. */
  masterBatchId: number | undefined = undefined;
  /** The organisation of that batch; 0 until known. */
  getOrg = 0;
  getDefaultOrg = 0;
  courseSchedule: ScheduleDTO | undefined = undefined;
  tutorDetails: CourseTutorDetails | undefined = undefined;
  referData: ReferData | undefined = undefined;
  walletDetails: Wallet | undefined = undefined;
  testimonials: readonly Testimonials[] = [];
  totalRating = 0;
  coupons: readonly Coupon[] = [];
  installments: readonly Installment[] = [];
  /** The courses inside the bundle and their curricula; the totals are over all of them. */
  readonly curriculum = new BundleCurriculum();
  departmentName = '';
  /** A free enrolment went through: it is not offered again. */
  freelyEnrolled = false;
  /** The bundle's details could not be loaded: the page offers to load them again instead of its outline. */
  courseDetailsFailed = false;
  readonly enrolment = new InFlightGuard();
  private readonly app: AppController;
  private readonly explore: ExploreController;
  private readonly repositories: CourseDetailsRepositories;

  constructor(args: CourseArgs, repositories?: CourseDetailsRepositories) {
    super();
    this.bundleId = args.bundleId;
    this.institutionBundleId = args.institutionBundleId;
    this.departmentId = args.departmentId;
    this.afterAuth = args.afterAuth;
    this.pendingCourseDetails = { bundleId: args.bundleId, institutionBundleId: args.institutionBundleId, departmentId: args.departmentId };
    this.app = Registry.find(AppController);
    this.explore = Registry.find(ExploreController);
    this.repositories = repositories ?? { courses: new CoursesRepository(), user: new UserRepository(), checkout: new CheckoutRepository() };
    makeObservable(this, {
      courseDetails: observableRef,
      masterBatchId: observable,
      getOrg: observable,
      getDefaultOrg: observable,
      courseSchedule: observableRef,
      tutorDetails: observableRef,
      referData: observableRef,
      testimonials: observableRef,
      totalRating: observable,
      coupons: observableRef,
      installments: observableRef,
      departmentName: observable,
      freelyEnrolled: observable,
      courseDetailsFailed: observable,
      setMasterBatchId: action,
    });
  }

  override onInit(): void {
    void this.start();
  }

  /** The start sequence; settles when the student's batch is known and the other loads have started. */
  async start(): Promise<void> {
    Storage.tempOrgID = this.departmentId;
    runInAction(() => (this.getDefaultOrg = this.departmentId));
    if (AppUtils.isLoggedIn()) {
      await this.getMasterBatch();
      void this.getWalletDetails();
    }
    void this.fetchCourseDetails();
    void this.getTestimonials();
    void this.fetchDemoContent();
    this.fetchReferDetails();
    void this.fetchCourseSchedule();
    void this.getInstallments();
    this.getDepartmentName();
  }

  get phoneNumber(): string {
    return this.app.instituteProfile.institute?.contactNumber ?? '';
  }

  /** The full price is struck beside the price: it is above 0 and not below the price. */
  get condition(): boolean {
    const details = this.courseDetails;
    return details !== undefined && details.actualCost > 0 && details.actualCost >= details.cost;
  }

  /** The student's batch of this bundle belongs to this page's department. */
  get isEnrolled(): boolean {
    return this.masterBatchId !== undefined && this.getOrg === this.getDefaultOrg;
  }

  get canEnrollForFree(): boolean {
    return this.masterBatchId === undefined && !this.freelyEnrolled && this.courseDetails?.freePreviewAllowed === true;
  }

  get installmentCount(): number {
    return this.courseDetails?.feesTemplateIds.length ?? 0;
  }

  /** After a verified purchase: the batch bought, in this page's department, so the price bar shows it at once. */
  setMasterBatchId(id: number): void {
    this.masterBatchId = id;
    this.getOrg = this.departmentId;
  }

  buyCourse(): void {
    if (!AppUtils.isLoggedIn()) {
      void LoginBottomSheet.launch(this.pendingCourseDetails);
      return;
    }
    // A free enrolment on its way decides what there is to buy: once it is in, the page offers
    // the course itself, and a checkout opened meanwhile would buy it anew under its success sheet.
    if (this.enrolment.busy) return;
    // The purchase goes to this page's department, whatever another details page stored meanwhile.
    Storage.tempOrgID = this.departmentId;
    void CheckoutPreviewView.launch(this.institutionBundleId);
  }

  /** One enrolment per tap; "Access Course" waits for the new batch, then opens it. */
  async enrollForFree(): Promise<void> {
    if (!AppUtils.isLoggedIn()) {
      void LoginBottomSheet.launch(this.pendingCourseDetails);
      return;
    }
    await this.enrolment.run(async () => {
      Storage.tempOrgID = this.departmentId;
      const enrolled = await runRepoTask(() => this.repositories.checkout.enrollForFree(this.bundleId, this.departmentId), { owner: this });
      if (!enrolled.ok) return;
      runInAction(() => (this.freelyEnrolled = true));
      // The student's course list under this page (Home, All Courses) now lacks the course.
      reloadCourseSelector();
      const batchLoaded = this.getMasterBatch();
      void EnrolmentSuccessSheet.launch().then(async (choice) => {
        if (choice !== 'access') return;
        await batchLoaded;
        if (!this.closed) this.showCurriculum();
      });
    });
  }

  showCurriculum(): void {
    if (AppUtils.isLoggedIn() && this.masterBatchId !== undefined) {
      void LessonPlan.launch(this.masterBatchId, this.courseDetails?.bundleName ?? '');
      return;
    }
    void CourseCurriculumView.launch();
  }

  async referNow(): Promise<void> {
    const code = this.walletDetails?.referralCode;
    const refer = this.referData;
    if (code === undefined || refer === undefined) return;
    const appUrl = await AppUtils.getAppUrl();
    await ShareUtils.share(referralShareText(this.app.instituteProfile.institute?.name ?? '', appUrl, code, refer.referralSignup));
  }

  private async getMasterBatch(): Promise<void> {
    const reply = await runTask(() => this.repositories.courses.getCourses({ bundleId: this.bundleId }), { owner: this });
    const batch = reply.ok ? reply.value.batches[0] : undefined;
    if (batch?.masterBatchId === undefined) return;
    runInAction(() => {
      this.masterBatchId = batch.masterBatchId;
      this.getOrg = batch.organizationId ?? 0;
    });
  }

  private async getWalletDetails(): Promise<void> {
    const reply = await runRepoTask(() => this.repositories.user.getWalletDetails(), { owner: this });
    if (reply.ok) this.walletDetails = reply.value;
  }

  private async fetchCourseDetails(): Promise<void> {
    const reply = await runRepoTask(() => this.repositories.courses.getCourseBundle(this.institutionBundleId), { owner: this });
    if (reply.ok && reply.value) {
      const details = reply.value;
      runInAction(() => (this.courseDetails = details));
    } else if (!reply.ok && !reply.stale) {
      runInAction(() => (this.courseDetailsFailed = true));
    }
    if (!this.closed) this.getCouponsData();
  }

  /** After a failed load of the bundle's details: asks again. */
  async reloadCourseDetails(): Promise<void> {
    runInAction(() => (this.courseDetailsFailed = false));
    await this.fetchCourseDetails();
  }

  private getCouponsData(): void {
    const coupons = Storage.mobileMeta?.coupons ?? [];
    if (coupons.length === 0) return;
    runInAction(() => (this.coupons = offeredCoupons(coupons, this.bundleId)));
  }

  private async getTestimonials(): Promise<void> {
    const reply = await runTask(() => this.repositories.courses.getTestimonials(this.bundleId), { owner: this });
    if (!reply.ok) return;
    runInAction(() => (this.testimonials = reply.value ?? []));
    this.getCourseRatingByTestimonials();
  }

  getCourseRatingByTestimonials(): void {
    const mean = meanRating(this.testimonials);
    if (mean !== undefined) runInAction(() => (this.totalRating = mean));
  }

  private async fetchDemoContent(): Promise<void> {
    const reply = await runRepoTask(() => this.repositories.courses.getBundleCourses(this.institutionBundleId), { owner: this });
    if (!reply.ok) return;
    const courses = reply.value ?? [];
    this.curriculum.setCourses(courses);
    await Promise.all(courses.map((course) => this.fetchCurriculum(course.courseId)));
  }

  private async fetchCurriculum(courseId: number | undefined): Promise<void> {
    if (courseId === undefined) return;
    const reply = await runRepoTask(() => this.repositories.courses.getCourseCurriculum(this.institutionBundleId, courseId), { owner: this });
    if (reply.ok && reply.value) this.curriculum.add(courseId, reply.value);
  }

  private fetchReferDetails(): void {
    const institute = this.app.instituteProfile.institute;
    // Credits on but either amount 0: nothing changes.
    if (institute?.enableCreditSystem !== 1) runInAction(() => (this.referData = undefined));
    else if (institute.referralJoins && institute.referralSignup) {
      const refer = new ReferData(institute.referralSignup, institute.referralJoins);
      runInAction(() => (this.referData = refer));
    }
  }

  private async fetchCourseSchedule(): Promise<void> {
    const batches = await runRepoTask(() => this.repositories.courses.getCourseMasterBatches(this.bundleId, this.departmentId), {
      owner: this,
    });
    const first = batches.ok ? batches.value?.[0] : undefined;
    if (!first) return;
    runInAction(() => {
      this.tutorDetails = new CourseTutorDetails(first.tutorName, first.imgUrl, first.tutorId, this.courseDetails?.studentCount, 0);
    });
    if (first.masterBatchId === undefined) return;
    const batchId = first.masterBatchId;
    const classes = await runRepoTask(() => this.repositories.courses.getMasterBatchesCourse(batchId), { owner: this });
    if (!classes.ok) return;
    const schedule = scheduleOf(first, classes.value ?? []);
    runInAction(() => (this.courseSchedule = schedule));
  }

  private async getInstallments(): Promise<void> {
    const reply = await runRepoTask(() => this.repositories.checkout.getInstallments(), { owner: this });
    if (reply.ok) runInAction(() => (this.installments = reply.value ?? []));
  }

  private getDepartmentName(): void {
    const names = departmentNamesOf(this.explore.instituteCourses, this.institutionBundleId);
    runInAction(() => (this.departmentName = names));
  }
}
