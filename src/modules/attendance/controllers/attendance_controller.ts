import { action, makeObservable, observable, observableRef } from 'mobx';
import { reportIfCurrent, runTask } from '@/core/utils/run_task';
import { AppColors } from '@/core/utils/values/app_colors';
import type { AttendanceCardData } from '@/data/model/dto/attendance_card_data';
import type { AttendanceDTO } from '@/data/model/dto/attendance_dto';
import { AttendanceRepository } from '@/data/repository/attendance_repository';
import { Controller } from '@/platform/controller';
import { LatestReplyGuard } from '@/platform/guards';
import { Registry } from '@/platform/registry';
import { LessonPlan } from '@/routes/learning_routes';
import { clampFraction } from '@/utils/fraction';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { attendanceBand } from './attendance_bands';

/** One card of the page, with a stable key of its row. */
export interface AttendanceRowCard extends AttendanceCardData {
  key: string;
  onTap: () => void;
}

/** The student's attendance per course, one card each; a card opens that course's lesson plan. */
export class AttendanceController extends Controller {
  readonly repository = new AttendanceRepository();
  attendance: readonly AttendanceDTO[] = [];
  /** True until a load has ended, in either outcome. */
  isLoading = true;
  cards: readonly AttendanceRowCard[] = [];
  private readonly replies = new LatestReplyGuard();

  constructor() {
    super();
    makeObservable<AttendanceController, 'setLoading' | 'apply'>(this, {
      attendance: observableRef,
      isLoading: observable,
      cards: observableRef,
      setLoading: action,
      apply: action,
    });
  }

  /** The dashboard's course selector, when it is there. */
  get courseSelector(): CourseDropDownController | undefined {
    return Registry.maybeFind(CourseDropDownController);
  }

  override onInit(): void {
    void this.getUserAttendance();
  }

  override onClose(): void {
    super.onClose();
    this.replies.invalidate();
  }

  /**
   * Loads the rows and builds the cards. A failure is reported and ends the placeholder, so
   * the page shows its empty state with a way to load again; the cards already shown stay.
   */
  async getUserAttendance(): Promise<void> {
    const ticket = this.replies.next();
    const result = await runTask(() => this.repository.getAttendance(), { owner: this, report: reportIfCurrent(ticket) });
    if (!ticket.isCurrent) return;
    if (result.ok) this.apply(result.value);
    else if (!result.stale) this.setLoading(false);
  }

  initializeAttendance(): void {
    this.cards = this.attendance.map((row, index) => this.cardOf(row, index));
    this.setLoading(false);
    this.update();
  }

  /** Opens the row's lesson plan, through the course selector when the dashboard has one. */
  openCourse(masterBatchId: number | undefined, masterBatchName: string | undefined): Promise<unknown> {
    const selector = this.courseSelector;
    if (selector) return selector.openCourse(masterBatchId, masterBatchName);
    return LessonPlan.launch(masterBatchId ?? 0, masterBatchName ?? '');
  }

  private cardOf(row: AttendanceDTO, index: number): AttendanceRowCard {
    const band = attendanceBand(row.percentage);
    return {
      key: `${row.masterBatchId ?? ''}:${row.title ?? ''}:${index}`,
      courseName: row.title ?? '',
      subtitle: row.tutorName ?? '',
      attendance: `${row.percentage}%`,
      percent: clampFraction(row.percentage / 100),
      backgroundColor: AppColors.cssOf(band.backgroundColor),
      borderColor: AppColors.cssOf(band.borderColor),
      progressColor: AppColors.cssOf(band.progressColor),
      progressBackgroundColor: AppColors.cssOf(band.progressBackgroundColor),
      onTap: () => void this.openCourse(row.masterBatchId, row.masterBatchName),
    };
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private apply(rows: readonly AttendanceDTO[]): void {
    this.attendance = rows;
    this.initializeAttendance();
  }
}
