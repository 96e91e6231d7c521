import { action, makeObservable, observable, observableRef } from 'mobx';
import { reportIfCurrent, runTask } from '@/core/utils/run_task';
import type { AnnouncementDetailDTO } from '@/data/model/dto/announcement_detail_dto';
import type { AnnouncementDTO } from '@/data/model/dto/announcement_dto';
import { AnnouncementRepository } from '@/data/repository/announcement_repository';
import { Controller } from '@/platform/controller';
import { LatestReplyGuard } from '@/platform/guards';
import { AnnouncementDetail } from '@/routes/dashboard_routes';
import { AppUtils } from '@/utils/app_utils';
import { announcementCards, AnnouncementCardItem } from './announcement_cards';

/**
 * The signed-in user's announcements, page by page, and the one opened in the detail sheet.
 * One page load runs at a time; a refresh supersedes a page still on its way, and the page
 * number moves on only once its page has arrived, so a failed page is asked for again.
 */
export class AnnouncementController extends Controller {
  readonly announcementRepository = new AnnouncementRepository();
  /** The page received last. */
  announcements: readonly AnnouncementDTO[] = [];
  /** Every card so far, in the order received. */
  cards: readonly AnnouncementCardItem[] = [];
  /** The placeholder shows until the first load has ended, whatever its outcome. */
  isLoading = true;
  isDetailLoading = true;
  /** The number of the page received last (1 until then). */
  page = 1;
  readonly perPage = 10;
  /** False once a page came back empty. */
  hasMore = true;
  announcementDetail: AnnouncementDetailDTO | undefined = undefined;
  /** The detail of the last tapped announcement could not be loaded: its sheet closes. */
  detailFailed = false;
  private readonly pageReplies = new LatestReplyGuard();
  private readonly detailReplies = new LatestReplyGuard();
  /** The page load that runs, if any. */
  private pageLoad: object | undefined;

  constructor() {
    super();
    makeObservable<AnnouncementController, 'applyPage' | 'endFirstLoad' | 'startDetail' | 'endDetail'>(this, {
      announcements: observableRef,
      cards: observableRef,
      isLoading: observable,
      isDetailLoading: observable,
      page: observable,
      hasMore: observable,
      announcementDetail: observableRef,
      detailFailed: observable,
      applyPage: action,
      endFirstLoad: action,
      startDetail: action,
      endDetail: action,
    });
  }

  override onInit(): void {
    if (AppUtils.isLoggedIn()) void this.getUserAnnouncements();
  }

  override onClose(): void {
    super.onClose();
    this.pageReplies.invalidate();
    this.detailReplies.invalidate();
  }

  /** Loads the current page (the first, on start). */
  getUserAnnouncements(): Promise<void> {
    return this.runPageLoad(this.page, false);
  }

  /** The next page, unless the list has ended or a page load runs already. */
  async loadNextPage(): Promise<void> {
    if (!this.hasMore || this.pageLoad) return;
    await this.runPageLoad(this.page + 1, false);
  }

  /** Page 1 alone again, paging re-enabled; the cards shown stay until it has arrived. */
  async onRefresh(): Promise<void> {
    this.pageReplies.invalidate();
    await this.runPageLoad(1, true);
  }

  /** The list built the card at `index`: three from the end asks for the next page. */
  onCardBuilt(index: number): void {
    if (index === this.cards.length - 3) void this.loadNextPage();
  }

  /**
   * Opens the detail sheet empty and loads the announcement into it. Only the reply for the
   * last tapped id is shown; a failed load shows the message and closes the sheet.
   */
  async launchAnnouncementDetail(notificationId: string | undefined): Promise<void> {
    const ticket = this.detailReplies.next();
    this.startDetail();
    void AnnouncementDetail.launch(this);
    const result = await runTask(() => this.announcementRepository.getSingleAnnouncement(notificationId ?? ''), {
      owner: this,
      report: reportIfCurrent(ticket),
    });
    if (!ticket.isCurrent || (!result.ok && result.stale)) return;
    this.endDetail(result.ok ? result.value : undefined);
    this.update();
  }

  private async runPageLoad(page: number, fresh: boolean): Promise<void> {
    const ticket = this.pageReplies.next();
    const load = {};
    this.pageLoad = load;
    const result = await runTask(() => this.announcementRepository.getAnnouncement(this.perPage, page), {
      owner: this,
      report: reportIfCurrent(ticket),
    });
    // Over before the cards change: the list may ask for the next page while it rebuilds.
    if (this.pageLoad === load) this.pageLoad = undefined;
    if (!ticket.isCurrent || (!result.ok && result.stale)) return;
    if (result.ok) {
      this.applyPage(page, result.value, fresh);
      this.update();
    }
    this.endFirstLoad();
  }

  private applyPage(page: number, received: readonly AnnouncementDTO[], fresh: boolean): void {
    this.announcements = received;
    this.page = page;
    this.hasMore = received.length > 0;
    const kept = fresh ? [] : this.cards;
    this.cards = [...kept, ...announcementCards(received, kept)];
  }

  private endFirstLoad(): void {
    this.isLoading = false;
  }

  private startDetail(): void {
    this.isDetailLoading = true;
    this.announcementDetail = undefined;
    this.detailFailed = false;
  }

  private endDetail(detail: AnnouncementDetailDTO | undefined): void {
    this.announcementDetail = detail;
    this.detailFailed = detail === undefined;
    this.isDetailLoading = false;
  }
}
