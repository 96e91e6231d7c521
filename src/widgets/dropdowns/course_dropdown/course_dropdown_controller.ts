import { action, makeObservable, observable, observableRef } from 'mobx';
import { ErrorHandler } from '@/core/utils/error_handler';
import { runTask } from '@/core/utils/run_task';
import { PaymentId, pendingPaymentOf } from '@/data/model/dto/payment_id';
import { UserCourseDTO } from '@/data/model/dto/user_course_dto';
import type { JsonValue } from '@/data/model/reader';
import { CoursesRepository } from '@/data/repository/courses_repository';
import { Controller } from '@/platform/controller';
import { LatestReplyGuard } from '@/platform/guards';
import { Registry } from '@/platform/registry';
import { PendingPaymentSheet } from '@/routes/checkout_routes';
import { LessonPlan } from '@/routes/learning_routes';
import { AppUtils } from '@/utils/app_utils';

/** The status filter of the enrolled courses. */
export const ACTIVE_COURSES = 0;
export const COMPLETED_COURSES = 3;

/** One entry of the Active/Complete switch. */
export interface CourseOption {
  value: number;
  label: string;
}

const COURSE_OPTIONS: readonly CourseOption[] = [
  { value: ACTIVE_COURSES, label: ['Active', 'Courses'].join(' ') },
  { value: COMPLETED_COURSES, label: ['Complete', 'Courses'].join(' ') },
];

interface LoadedCourses {
  courses: UserCourseDTO[];
  masterbatchPaymentIds: JsonValue | undefined;
  freePreviewMasterbatchPayment: JsonValue | undefined;
}

/**
 * The signed-in student's enrolled courses for the whole dashboard: the list of the chosen
 * status, a filter by name, and which batches still wait for a payment.
 */
export class CourseDropDownController extends Controller {
  readonly coursesRepository = new CoursesRepository();
  selectedCourse = ACTIVE_COURSES;
  selectedCourseName = 'Active Course';
  /** `allCourses` after the name filter. */
  courses: readonly UserCourseDTO[] = [];
  /** Every course of the last load, in the server's order. */
  allCourses: readonly UserCourseDTO[] = [];
  /** Batches with an unpaid booking or installment, as the last load sent them. */
  masterbatchPaymentIds: JsonValue | undefined = undefined;
  /** Batches joined as a free preview that a purchase must convert. */
  freePreviewMasterbatchPayment: JsonValue | undefined = undefined;
  /** The status whose courses the lists hold: the switch goes back to it when another one fails to load. */
  private listedCourse = ACTIVE_COURSES;
  private readonly replies = new LatestReplyGuard();

  constructor() {
    super();
    makeObservable<CourseDropDownController, 'apply' | 'showStatus'>(this, {
      selectedCourse: observable,
      selectedCourseName: observable,
      courses: observableRef,
      allCourses: observableRef,
      masterbatchPaymentIds: observableRef,
      freePreviewMasterbatchPayment: observableRef,
      onCourseSelected: action,
      showStatus: action,
      resetCourseFilter: action,
      filterCourses: action,
      apply: action,
    });
  }

  override onInit(): void {
    if (AppUtils.isLoggedIn()) void this.getCourses(this.selectedCourse);
  }

  override onClose(): void {
    super.onClose();
    this.replies.invalidate();
  }

  async onRefresh(): Promise<void> {
    if (AppUtils.isLoggedIn()) await this.getCourses(this.selectedCourse);
  }

  /**
   * Loads the enrolled batches of a status. Only the newest load applies, and only while its
   * status is still the selected one; a failed load is reported and keeps the previous lists,
   * under the status they belong to.
   */
  async getCourses(courseStatus: number): Promise<void> {
    const ticket = this.replies.next();
    const wanted = () => ticket.isCurrent && courseStatus === this.selectedCourse;
    const result = await runTask(() => this.load(courseStatus), {
      owner: this,
      report: (error) => {
        if (wanted()) ErrorHandler.report(error);
      },
    });
    if (!wanted()) return;
    if (result.ok) {
      this.apply(result.value);
      this.listedCourse = courseStatus;
    } else {
      this.showStatus(this.listedCourse);
    }
  }

  /** The courses of the status shown, again: after a verified payment or a free enrolment (`reloadCourseSelector`). */
  fetchCourse(): Promise<void> {
    return this.getCourses(this.selectedCourse);
  }

  resetCourseFilter(): void {
    this.courses = this.allCourses;
  }

  /** Keeps the courses whose name contains the text, both lower-cased; "" keeps all. */
  filterCourses(text: string): void {
    const needle = text.toLowerCase();
    this.courses = this.allCourses.filter((course) => (course.masterBatchName ?? '').toLowerCase().includes(needle));
  }

  courseOptions(): readonly CourseOption[] {
    return COURSE_OPTIONS;
  }

  /** Switches the status (the heading follows) and loads its courses. */
  onCourseSelected(status: number): void {
    this.showStatus(status);
    void this.getCourses(status);
  }

  private showStatus(status: number): void {
    this.selectedCourse = status;
    this.selectedCourseName = status === ACTIVE_COURSES ? 'Active Course' : 'Complete Course';
  }

  /** Whether a payment waits for the batch: the tint and mark of its card. */
  showPaymentPendingStatus(masterBatchId: number | undefined): boolean {
    return this.getPaymentIdFromSelectedBatch(masterBatchId).id !== '';
  }

  getPaymentIdFromSelectedBatch(masterBatchId: number | undefined): PaymentId {
    return pendingPaymentOf(this.masterbatchPaymentIds, this.freePreviewMasterbatchPayment, masterBatchId);
  }

  /**
   * True when nothing is pending for the batch, so the caller goes on. Otherwise the
   * pending-payment sheet opens and the answer is false at once, whatever the student does there.
   */
  checkPaymentStatus(
    imageUrl: string,
    institutionBundleId: number | undefined,
    masterBatchId: number | undefined,
    masterBatchName: string | undefined,
  ): boolean {
    const payment = this.getPaymentIdFromSelectedBatch(masterBatchId);
    if (payment.id === '') return true;
    void runTask(() =>
      PendingPaymentSheet.launch({
        payment,
        imageUrl,
        // An unknown bundle reaches the checkout as 0, which the server refuses like any unknown id.
        institutionBundleId: institutionBundleId ?? 0,
        masterBatchName: masterBatchName ?? '',
      }),
    );
    return false;
  }

  /** Opens the batch's lesson plan. */
  openCourse(masterBatchId: number | undefined, masterBatchName: string | undefined): Promise<unknown> {
    return LessonPlan.launch(masterBatchId ?? 0, masterBatchName ?? '');
  }

  private async load(courseStatus: number): Promise<LoadedCourses> {
    const reply = await this.coursesRepository.getCourses({ courseStatus });
    return {
      courses: reply.batches.map((batch) => UserCourseDTO.fromBatch(batch)),
      masterbatchPaymentIds: reply.masterbatchPaymentIds,
      freePreviewMasterbatchPayment: reply.freePreviewMasterbatchPayment,
    };
  }

  private apply(loaded: LoadedCourses): void {
    this.allCourses = loaded.courses;
    this.masterbatchPaymentIds = loaded.masterbatchPaymentIds;
    this.freePreviewMasterbatchPayment = loaded.freePreviewMasterbatchPayment;
    this.resetCourseFilter();
  }
}

/** Reloads the student's course list after a purchase or an enrolment, without waiting; nothing when the selector is not there. */
export function reloadCourseSelector(): void {
  void Registry.maybeFind(CourseDropDownController)?.fetchCourse();
}
