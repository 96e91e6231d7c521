import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { reportIfCurrent, runTask } from '@/core/utils/run_task';
import { PaymentId, paymentTableEntry } from '@/data/model/dto/payment_id';
import type { ClassRecordsDTO } from '@/data/model/dto/class_records_dto';
import type { JsonValue } from '@/data/model/reader';
import type { LiveClasses } from '@/data/model/response_DTOs/live_recording_response';
import type { MaterialsDTO } from '@/data/model/dto/materials_dto';
import type { ProgramAssignment, Sections } from '@/data/model/response_DTOs/sections_response_dto';
import { LessonPlanRepo } from '@/data/repository/lesson_plan_repo';
import { Controller } from '@/platform/controller';
import { LatestReplyGuard } from '@/platform/guards';
import { debugLog } from '@/platform/debug_log';
import { Registry } from '@/platform/registry';
import { PendingPaymentSheet } from '@/routes/checkout_routes';
import { SubjectDropdownController } from '@/widgets/dropdowns/subject_dropdown/subject_dropdown_controller';
import { CoursePlayerController } from './course_player_controller';
import { periodOf } from './class_record_rules';
import { ResourceIndex } from './resource_rows';

/** The route's arguments: the batch and its name. */
export interface LessonPlanArgs {
  master_batch_id: number;
  masterBatchName: string;
}

function monthOfPeriod(period: string): Date | undefined {
  const [month, year] = period.split(' ').map(Number);
  return Number.isInteger(month) && Number.isInteger(year) ? new Date(year, month - 1, 1) : undefined;
}

/**
 * The lesson plan's state and its loading chain: subjects → first subject → its sections →
 * class records of the month → recordings. Only the newest reply of each step is applied:
 * a subject, section or month the student has left never fills the screen.
 */
export abstract class LessonPlanLoading extends Controller {
  readonly lessonPlanRepo = new LessonPlanRepo();
  masterBatchName = '';
  masterBatchId: number | undefined = undefined;
  institutionBundleId: number | undefined = undefined;
  className = '';
  savedTestKey: string | undefined = undefined;
  attendanceText = '?';
  selectedDate = new Date();
  classId = 0;
  courseId = 0;
  selectedExpansionTile = -1;
  readonly subjectDropdownController: SubjectDropdownController;
  readonly coursePlayerController: CoursePlayerController;
  sections: readonly Sections[] = [];
  programAssignments: readonly ProgramAssignment[] = [];
  /** The open section's resources, by section id; one section at a time. */
  readonly materials = observable.map<string, readonly MaterialsDTO[]>([], { deep: false });
  classRecords: readonly ClassRecordsDTO[] = [];
  liveRecordings: readonly LiveClasses[] = [];
  materialCounter = 0;
  programAssignmentCounter = 0;
  sectionCounter = 0;
  /** The last sections load failed while nothing was shown: the list offers to load again. */
  sectionsFailed = false;
  /** The batch has no subjects: nothing will load. */
  subjectsEmpty = false;
  /** The pending payments by course id, as the sections reply sent them. */
  coursesPaymentIds: JsonValue | undefined = undefined;
  freePreviewCoursesPayments: JsonValue | undefined = undefined;
  pendingMasterBatches: readonly JsonValue[] | undefined = undefined;
  freePreviewMasterBatches: readonly JsonValue[] | undefined = undefined;
  /** The rows of the open section's reply, found by kind and id. */
  protected resourceIndex = new ResourceIndex([]);
  protected readonly subjectReplies = new LatestReplyGuard();
  protected readonly sectionReplies = new LatestReplyGuard();
  protected readonly resourceReplies = new LatestReplyGuard();
  private readonly recordReplies = new LatestReplyGuard();
  private readonly recordingReplies = new LatestReplyGuard();
  /** The month of the class records on screen. */
  private recordsDate = this.selectedDate;

  constructor(readonly routeArguments: LessonPlanArgs | undefined) {
    super();
    this.subjectDropdownController = Registry.put(SubjectDropdownController, new SubjectDropdownController());
    this.coursePlayerController = Registry.put(CoursePlayerController, new CoursePlayerController());
    makeObservable<LessonPlanLoading, 'applySections' | 'applyRecords' | 'resetOpenSection' | 'dropSubject'>(this, {
      className: observable,
      selectedDate: observable,
      classId: observable,
      courseId: observable,
      selectedExpansionTile: observable,
      sections: observableRef,
      programAssignments: observableRef,
      classRecords: observableRef,
      liveRecordings: observableRef,
      materialCounter: observable,
      programAssignmentCounter: observable,
      sectionCounter: observable,
      sectionsFailed: observable,
      subjectsEmpty: observable,
      coursesPaymentIds: observableRef,
      freePreviewCoursesPayments: observableRef,
      applySections: action,
      applyRecords: action,
      resetOpenSection: action,
      dropSubject: action,
      dateSelected: action,
    });
  }

  /** What the curriculum list shows. */
  get curriculumState(): 'loading' | 'failed' | 'empty' | 'rows' {
    if (this.sections.length > 0 || this.programAssignments.length > 0) return 'rows';
    if (this.sectionsFailed) return 'failed';
    if (this.subjectsEmpty || this.sectionCounter + this.programAssignmentCounter > 0) return 'empty';
    return 'loading';
  }

  /** The page can show nothing without its batch (arguments lost to a browser reload). */
  get hasBatch(): boolean {
    return this.routeArguments !== undefined;
  }

  override onInit(): void {
    super.onInit();
    this.subjectDropdownController.onSubjectChosen = (classId) => void this.getSectionOnSelectedSubject(classId);
    this.readArguments();
    if (!this.hasBatch) return;
    void this.getAllSubjects(this.masterBatchId);
    void this.getZoomKeys();
  }

  override onClose(): void {
    super.onClose();
    for (const guard of [this.subjectReplies, this.sectionReplies, this.resourceReplies, this.recordReplies, this.recordingReplies]) {
      guard.invalidate();
    }
  }

  private readArguments(): void {
    this.masterBatchId = this.routeArguments?.master_batch_id;
    this.masterBatchName = this.routeArguments?.masterBatchName ?? '';
  }

  /** Reloads from the subjects on, showing the first subject again. */
  async onRefresh(): Promise<void> {
    this.readArguments();
    if (!this.hasBatch) return;
    await this.getAllSubjects(this.masterBatchId);
    await this.getZoomKeys();
  }

  async getAllSubjects(masterBatchId: number | undefined): Promise<void> {
    const ticket = this.subjectReplies.next();
    const result = await runTask(() => this.lessonPlanRepo.getSubjects(masterBatchId ?? 0), {
      owner: this,
      report: reportIfCurrent(ticket),
    });
    if (!result.ok || !ticket.isCurrent) {
      // Only the newest load's failure counts: a superseded one says nothing over the refresh.
      if (!result.ok && ticket.isCurrent && this.sectionCounter === 0) runInAction(() => (this.sectionsFailed = true));
      return;
    }
    const reply = result.value;
    runInAction(() => {
      this.sectionsFailed = false;
      this.subjectsEmpty = (reply.courses ?? []).length === 0;
    });
    this.institutionBundleId = reply.institutionBundleId;
    this.pendingMasterBatches = reply.masterbatchPending;
    this.freePreviewMasterBatches = reply.freePreviewMasterbatch;
    if (this.subjectsEmpty) this.dropSubject();
    this.subjectDropdownController.setSubjects(reply.courses ?? []);
  }

  /** The batch lists no subject any more: what was shown of the last one goes, and its late replies with it. */
  private dropSubject(): void {
    for (const guard of [this.sectionReplies, this.recordReplies, this.recordingReplies]) guard.invalidate();
    this.sections = [];
    this.programAssignments = [];
    this.classRecords = [];
    this.liveRecordings = [];
    this.coursesPaymentIds = undefined;
    this.freePreviewCoursesPayments = undefined;
    this.programAssignmentCounter = 0;
    this.classId = 0;
    this.courseId = 0;
    this.className = '';
    this.resetOpenSection();
    this.subjectDropdownController.showSelected(undefined);
  }

  async getSectionOnSelectedSubject(classId: number): Promise<void> {
    const ticket = this.sectionReplies.next();
    runInAction(() => (this.sectionsFailed = false));
    const result = await runTask(() => this.lessonPlanRepo.getSections(String(classId)), {
      owner: this,
      report: reportIfCurrent(ticket),
    });
    if (!ticket.isCurrent || this.closed) return;
    if (!result.ok) {
      // The selector goes back to the subject whose sections stay on screen.
      runInAction(() => {
        if (this.sectionCounter > 0) this.subjectDropdownController.showSelected(this.classId);
        else this.sectionsFailed = true;
      });
      return;
    }
    this.applySections(classId, result.value);
    debugLog(`Current Class id : ${classId}`);
    void this.getClassRecords(periodOf(new Date()));
  }

  private applySections(classId: number, reply: Awaited<ReturnType<LessonPlanRepo['getSections']>>): void {
    if (classId !== this.classId) {
      // The left subject's classes and recordings are not this one's: a failed load of the new
      // subject's must not leave them on screen under its name, nor its recordings' failure.
      this.recordingReplies.invalidate();
      this.classRecords = [];
      this.liveRecordings = [];
    }
    this.sections = reply.sections ?? [];
    this.programAssignments = reply.assignments ?? [];
    this.coursesPaymentIds = reply.coursesPaymentIds;
    this.freePreviewCoursesPayments = reply.freePreviewCoursesPayments;
    this.sectionCounter += 1;
    this.programAssignmentCounter = this.programAssignments.length;
    this.courseId = reply.subject?.courseId ?? 0;
    this.classId = classId;
    this.className = reply.subject?.className ?? '';
    this.resetOpenSection();
  }

  /** A subject change and a refresh close the open section and drop its resources. */
  protected resetOpenSection(): void {
    this.resourceReplies.invalidate();
    this.selectedExpansionTile = -1;
    this.materials.clear();
    this.materialCounter = 0;
    this.resourceIndex = new ResourceIndex([]);
  }

  /**
   * The subject's classes of a month ("3 2024"). A failed load puts the month of the list on
   * screen back into the selector, so the header and the list agree.
   */
  async getClassRecords(period: string): Promise<void> {
    const ticket = this.recordReplies.next();
    const classId = this.classId;
    const result = await runTask(() => this.lessonPlanRepo.getClassRecords(classId, period), {
      owner: this,
      report: reportIfCurrent(ticket),
    });
    if (!ticket.isCurrent || this.closed) return;
    if (!result.ok) {
      runInAction(() => (this.selectedDate = this.recordsDate));
      return;
    }
    this.applyRecords(period, result.value);
    void this.getLiveRecordings(classId);
  }

  private applyRecords(period: string, records: ClassRecordsDTO[]): void {
    this.classRecords = records;
    if (periodOf(this.selectedDate) !== period) this.selectedDate = monthOfPeriod(period) ?? this.selectedDate;
    this.recordsDate = this.selectedDate;
  }

  async getLiveRecordings(classId: number): Promise<void> {
    const ticket = this.recordingReplies.next();
    const result = await runTask(() => this.lessonPlanRepo.getLiveRecordings(classId), {
      owner: this,
      report: reportIfCurrent(ticket),
    });
    if (!result.ok || !ticket.isCurrent || classId !== this.classId) return;
    runInAction(() => (this.liveRecordings = result.value ?? []));
  }

  /** The month picker's choice; the picker then loads it. */
  dateSelected(date: Date): void {
    this.selectedDate = date;
    this.update();
  }

  /** The meeting keys; the live-class join needs them. */
  abstract getZoomKeys(): Promise<void>;

  // The pending-payment gate of the subject's course.

  private pendingPaymentId(): string | undefined {
    return (
      paymentTableEntry(this.coursesPaymentIds, this.courseId) ??
      paymentTableEntry(this.freePreviewCoursesPayments, this.courseId)
    );
  }

  isPaymentPending(): boolean {
    return this.pendingPaymentId() !== undefined;
  }

  getPaymentIdFromCourse(): PaymentId | undefined {
    const id = this.pendingPaymentId();
    if (id === undefined) return undefined;
    const holds = (list: readonly JsonValue[] | undefined) =>
      list !== undefined && list.some((entry) => String(entry) === String(this.masterBatchId));
    const isFree = !holds(this.pendingMasterBatches) && holds(this.freePreviewMasterBatches);
    return new PaymentId(isFree, id);
  }

  /** True when nothing is pending; otherwise the "Pending Payment" sheet opens and the answer is false. */
  checkPaymentStatus(institutionBundleId: number | undefined, masterBatchName: string): boolean {
    const payment = this.getPaymentIdFromCourse();
    if (!payment || payment.id === '') return true;
    void runTask(() =>
      PendingPaymentSheet.launch({ payment, imageUrl: '', institutionBundleId: institutionBundleId ?? 0, masterBatchName }),
    );
    return false;
  }
}
