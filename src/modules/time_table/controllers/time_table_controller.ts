import { action, makeObservable, observable, observableRef } from 'mobx';
import { reportIfCurrent, runTask } from '@/core/utils/run_task';
import { TimeTableClassDTO } from '@/data/model/dto/time_table_class_dto';
import { ClassRepository } from '@/data/repository/class_repository';
import { Controller } from '@/platform/controller';
import { LatestReplyGuard } from '@/platform/guards';
import { datesInMonth, monthText } from './month_calendar';
import { eventOf, TimeTableEvent } from './time_table_events';

const DAYS_PER_WEEK = 7;
const EMPTY_CLASS = new TimeTableClassDTO('', 0, 0, 0, '', '');

/**
 * The classes of the selected month in a week view. Picking a date of another month loads
 * that month at once; only the reply for the month still selected is shown.
 */
export class TimeTableController extends Controller {
  readonly repository = new ClassRepository();
  classes: readonly TimeTableClassDTO[] = [];
  isCardVisible = false;
  selectedClass: TimeTableClassDTO = EMPTY_CLASS;
  selectedDate: Date;
  events: readonly TimeTableEvent[] = [];
  dates: readonly Date[] = [];
  /** The first of the seven days the week view shows, as an index into `dates`. */
  weekStart = 0;
  /** While a month request runs. */
  loading = false;
  /** Whether any month has loaded: before that, a failure leaves the empty state. */
  loaded = false;
  private readonly replies = new LatestReplyGuard();

  constructor(now: Date = new Date()) {
    super();
    this.selectedDate = now;
    makeObservable<TimeTableController, 'applyClasses' | 'setLoading' | 'showWeekFrom'>(this, {
      classes: observableRef,
      isCardVisible: observable,
      selectedClass: observableRef,
      selectedDate: observableRef,
      events: observableRef,
      dates: observableRef,
      weekStart: observable,
      showWeek: action,
      showWeekFrom: action,
      loading: observable,
      loaded: observable,
      showCard: action,
      hideCard: action,
      dateSelected: action,
      getDatesInMonth: action,
      initializeEvents: action,
      applyClasses: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    this.getDatesInMonth();
    void this.getMonthlyClass();
  }

  override onClose(): void {
    super.onClose();
    this.replies.invalidate();
  }

  /** Loads the selected month; a reply for a month no longer selected is dropped. */
  async getMonthlyClass(): Promise<void> {
    const ticket = this.replies.next();
    const month = monthText(this.selectedDate);
    this.setLoading(true);
    const result = await runTask(() => this.repository.getMonthClass(month), { owner: this, report: reportIfCurrent(ticket) });
    if (!ticket.isCurrent) return;
    this.setLoading(false);
    if (result.ok && monthText(this.selectedDate) === month) this.applyClasses(result.value);
  }

  /** The pull to refresh: the month again, then its days, on the week the student stepped to. */
  async onRefresh(): Promise<void> {
    await this.getMonthlyClass();
    // The week shown by now: the one stepped to, or that of a date picked meanwhile.
    const week = this.weekStart;
    this.getDatesInMonth();
    this.showWeekFrom(week);
  }

  initializeEvents(): void {
    this.events = this.classes.map(eventOf);
    this.update();
  }

  getDatesInMonth(): void {
    this.dates = datesInMonth(this.selectedDate);
    this.weekStart = Math.floor((this.selectedDate.getDate() - 1) / DAYS_PER_WEEK) * DAYS_PER_WEEK;
    this.update();
  }

  /** The days the week view shows: the selected date's week of the month (the last may be shorter). */
  get weekDates(): readonly Date[] {
    return this.dates.slice(this.weekStart, this.weekStart + DAYS_PER_WEEK);
  }

  /** Moves the week view by whole weeks within the month. */
  showWeek(step: -1 | 1): void {
    this.showWeekFrom(this.weekStart + step * DAYS_PER_WEEK);
  }

  private showWeekFrom(start: number): void {
    if (start < 0 || start >= this.dates.length) return;
    this.weekStart = start;
  }

  showCard(item: TimeTableClassDTO): void {
    this.selectedClass = item;
    this.isCardVisible = true;
    this.update();
  }

  hideCard(): void {
    if (!this.isCardVisible) return;
    this.isCardVisible = false;
    this.update();
  }

  /** A picked date: its month's days, and that month's classes when the month changed. */
  dateSelected(date: Date): void {
    const monthChanged = monthText(date) !== monthText(this.selectedDate);
    this.selectedDate = date;
    this.getDatesInMonth();
    if (monthChanged) void this.getMonthlyClass();
  }

  private applyClasses(classes: readonly TimeTableClassDTO[]): void {
    this.classes = classes;
    this.loaded = true;
    this.initializeEvents();
  }

  private setLoading(value: boolean): void {
    this.loading = value;
  }
}
