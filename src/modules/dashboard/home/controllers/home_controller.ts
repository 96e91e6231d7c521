import { action, makeObservable, observable, observableRef } from 'mobx';
import { reportIfCurrent, runTask } from '@/core/utils/run_task';
import type { NotificationDTO } from '@/data/model/dto/notification_dto';
import type { TodayClassDTO } from '@/data/model/dto/today_class_dto';
import { ClassRepository } from '@/data/repository/class_repository';
import { UserRepository } from '@/data/repository/user_repository';
import { Controller } from '@/platform/controller';
import { LatestReplyGuard } from '@/platform/guards';
import { AppUtils } from '@/utils/app_utils';

/** The home tab shows the first three notifications. */
export const LATEST_UPDATES = 3;

/**
 * The home tab's own data: today's classes and the latest notifications. Each list is
 * replaced whole by the newest load that succeeds; a failed load keeps what was shown.
 */
export class HomeController extends Controller {
  readonly classRepository = new ClassRepository();
  readonly userRepository = new UserRepository();
  /** The notification the "Latest Updates" pager shows. */
  selectedPage = 0;
  todayClasses: readonly TodayClassDTO[] = [];
  notifications: readonly NotificationDTO[] = [];
  private readonly classReplies = new LatestReplyGuard();
  private readonly notificationReplies = new LatestReplyGuard();

  constructor() {
    super();
    makeObservable<HomeController, 'setTodayClasses' | 'setNotifications'>(this, {
      selectedPage: observable,
      todayClasses: observableRef,
      notifications: observableRef,
      onPageChanged: action,
      setTodayClasses: action,
      setNotifications: action,
    });
  }

  override onInit(): void {
    if (!AppUtils.isLoggedIn()) return;
    void this.getTodayClass();
    void this.getNotifications();
  }

  override onClose(): void {
    super.onClose();
    this.classReplies.invalidate();
    this.notificationReplies.invalidate();
  }

  /** The dashboard's refresh and the tab's pull: classes, then notifications. */
  async onRefresh(): Promise<void> {
    if (!AppUtils.isLoggedIn()) return;
    await this.getTodayClass();
    await this.getNotifications();
  }

  async getTodayClass(): Promise<void> {
    const value = await this.latest(this.classReplies, () => this.classRepository.getTodayClass());
    if (value) this.setTodayClasses(value);
  }

  async getNotifications(): Promise<void> {
    const value = await this.latest(this.notificationReplies, () => this.userRepository.getNotifications());
    if (value) this.setNotifications(value.slice(0, LATEST_UPDATES));
  }

  onPageChanged(index: number): void {
    this.selectedPage = index;
  }

  /** The reply of the newest request of its kind; an older one (or a failure) gives nothing. */
  private async latest<T>(guard: LatestReplyGuard, load: () => Promise<T>): Promise<T | undefined> {
    const ticket = guard.next();
    const result = await runTask(load, {
      owner: this,
      report: reportIfCurrent(ticket),
    });
    return result.ok && ticket.isCurrent ? result.value : undefined;
  }

  private setTodayClasses(classes: readonly TodayClassDTO[]): void {
    this.todayClasses = classes;
  }

  private setNotifications(notifications: readonly NotificationDTO[]): void {
    this.notifications = notifications;
    if (this.selectedPage >= notifications.length) this.selectedPage = 0;
  }
}
