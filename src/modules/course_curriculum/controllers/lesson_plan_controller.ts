import type { ClassRecordsDTO } from '@/data/model/dto/class_records_dto';
import { TodaysClassesController } from '@/modules/liveclass/todays_classes/controllers/todays_classes_controller';
import { Registry } from '@/platform/registry';
import { ClassDetailView, LiveRecordingWebview, MonthPickerSheet } from '@/routes/learning_routes';
import {
  AttendanceBadge,
  attendanceBadge,
  attendanceText,
  DetailStatus,
  detailStatus,
  periodOf,
  recordingAddress,
  recordingOf,
  rowBackground,
  StatusChip,
  statusChip,
  statusLabel,
} from './class_record_rules';
import { LessonPlanResources } from './lesson_plan_resources';

/**
 * The study screen of one enrolled batch: its subjects, the open section's resources, the
 * class records of a month with their recordings, and the live-class join.
 */
export class LessonPlanController extends LessonPlanResources {
  /**
   * The live-class join and the meeting keys: the home tab's when it is registered, else one
   * of the lesson plan's own (which loads the keys as it starts).
   */
  private liveClassesOfOwn = false;
  private liveClassesController: TodaysClassesController | undefined = undefined;
  /**
   * The lesson plan's own is kept out of the registry: Home's list of today's classes, made
   * beneath this page when its classes arrive late, would take it up and keep it after this
   * page closed it.
   */
  private ownLiveClasses: TodaysClassesController | undefined = undefined;

  private get liveClasses(): TodaysClassesController {
    if (!this.liveClassesController) {
      const registered = Registry.maybeFind(TodaysClassesController);
      this.liveClassesOfOwn = registered === undefined;
      this.liveClassesController = registered ?? this.makeOwnLiveClasses();
    }
    return this.liveClassesController;
  }

  private makeOwnLiveClasses(): TodaysClassesController {
    const own = new TodaysClassesController();
    this.ownLiveClasses = own;
    own.onInit();
    return own;
  }

  override onClose(): void {
    super.onClose();
    this.ownLiveClasses?.onClose();
  }

  get appKey(): string | undefined {
    return this.liveClasses.appKey;
  }

  get appSecret(): string | undefined {
    return this.liveClasses.appSecret;
  }

  /** The meeting SDK's keys; a controller just made for the lesson plan is loading them already. */
  async getZoomKeys(): Promise<void> {
    const liveClasses = this.liveClasses;
    if (this.liveClassesOfOwn) {
      this.liveClassesOfOwn = false;
      return;
    }
    await liveClasses.getZoomKeys(this);
  }

  // The class records.

  getAttendanceText(record: ClassRecordsDTO): string {
    this.attendanceText = attendanceText(record, Date.now());
    return this.attendanceText;
  }

  /** The attendance row of the class list; an empty text still shows its dot. */
  getAttendanceStatus(record: ClassRecordsDTO): AttendanceBadge {
    this.getAttendanceText(record);
    return attendanceBadge(record, Date.now());
  }

  /** The attendance row of the class detail; nothing for an empty text. */
  getAttendanceDetailStatus(record: ClassRecordsDTO): AttendanceBadge | undefined {
    const badge = this.getAttendanceStatus(record);
    return badge.text === '' ? undefined : badge;
  }

  /** White once the class has started, light grey before. */
  getClassRowBackground(record: ClassRecordsDTO): string {
    return rowBackground(record, Date.now());
  }

  getClassDisplayStatus(record: ClassRecordsDTO): StatusChip {
    return statusChip(record, recordingOf(record, this.liveRecordings) !== undefined, Date.now());
  }

  getClassDetailStatus(record: ClassRecordsDTO): DetailStatus | undefined {
    return detailStatus(statusLabel(record));
  }

  /** A tap on the chip: the recording, or the live class. */
  onClassDisplayStatusPressed(record: ClassRecordsDTO): void {
    const chip = this.getClassDisplayStatus(record);
    if (chip.action === 'recording') {
      void LiveRecordingWebview.launch(this.generateVimeoUrlForClassRecords(recordingOf(record, this.liveRecordings)?.vimeoId));
    } else if (chip.action === 'join') {
      void this.getMeetingParams(record);
    }
  }

  onClassRecordsClickListener(record: ClassRecordsDTO): void {
    const recording = recordingOf(record, this.liveRecordings);
    void ClassDetailView.launch(
      this.getAttendanceDetailStatus(record),
      this.getClassDetailStatus(record),
      statusLabel(record),
      recording !== undefined,
      record,
      this.className,
      this.generateVimeoUrlForClassRecords(recording?.vimeoId),
    );
  }

  /** The month selector: a chosen month is shown and loaded; closing the picker changes nothing. */
  async onMonthSelectorPressed(): Promise<void> {
    const date = await MonthPickerSheet.launch(this.selectedDate);
    if (date === undefined || this.closed) return;
    this.dateSelected(date);
    await this.getClassRecords(periodOf(date));
  }

  generateVimeoUrlForClassRecords(vimeoId: number | undefined): string {
    return recordingAddress(vimeoId);
  }

  /**
   * Joins a class that is live now, through the first of the student's courses that holds it
   * and has nothing to pay: one join page, however many courses hold the class.
   */
  async getMeetingParams(record: ClassRecordsDTO): Promise<void> {
    if (record.liveStatus !== 2) return;
    await this.liveClasses.getMeetingParams(record, this);
  }
}
