/*
 * Keeps two lists, the full reply of the last successful load and the part of it that passes the
 * filters, and derives the cards from the second. A load starts on init for a logged-in user and
 * again on request, and its result is dropped when its ticket is no longer current or the
 * controller is closed. Ticks edit the pending filter object in place; applying or resetting
 * recomputes the list, the badge count and the cards. Both ways of changing the list end in
 * initializePayments, which rebuilds the cards and clears the loading flag.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { reportIfCurrent, runTask } from '@/core/utils/run_task';
import type { MyPurchasesDTO } from '@/data/model/dto/my_purchases_dto';
import { PurchaseFilterData } from '@/data/model/dto/purchase_filter_data';
import { MyPurchasesRepository } from '@/data/repository/my_purchases_repository';
import {
  COURSE_STATUS_FILTER_VALUES,
  courseStatusFilterOf,
  memberAt,
  PAYMENT_STATUS_FILTER_VALUES,
  paymentStatusFilterOf,
} from '@/data/values/filter_enums';
import { Controller } from '@/platform/controller';
import { LatestReplyGuard } from '@/platform/guards';
import { AppUtils } from '@/utils/app_utils';
import { ListExt } from '@/utils/extensions';
import { purchaseCardOf, type PurchaseCardModel } from './purchase_card_model';

/**
 * The signed-in user's purchases, filtered by course status and payment status: options of
 * one group combine with "or", the two groups with "and". Ticking an option changes nothing
 * shown until the filters are applied or reset.
 */
export class MyPurchasesController extends Controller {
  readonly myPurchasesRepository = new MyPurchasesRepository();
  allPurchases: MyPurchasesDTO[] = [];
  purchases: MyPurchasesDTO[] = [];
  cards: PurchaseCardModel[] = [];
  /**
   * True just until the first load ends: a later refresh does not set it again, so the cards stay
   * on screen meanwhile.
   */
  isLoading = true;
  filterData = new PurchaseFilterData();
  filterCount = 0;
  private readonly replies = new LatestReplyGuard();

  constructor() {
    super();
    // The type argument names the private actions, which TypeScript would otherwise reject as
    // keys. The two lists are observed by reference, so they must be replaced, not edited in
    // place.
    makeObservable<MyPurchasesController, 'setPurchases' | 'endLoading'>(this, {
      purchases: observableRef,
      cards: observableRef,
      isLoading: observable,
      filterCount: observable,
      initializePayments: action,
      applyFilters: action,
      resetFilters: action,
      setPurchases: action,
      endLoading: action,
    });
  }

  override onInit(): void {
    super.onInit();
    if (AppUtils.isLoggedIn()) void this.getUserPurchases();
  }

  override onClose(): void {
    this.replies.invalidate();
    super.onClose();
  }

  /** Loads every purchase (the list shows them all, whatever filters are ticked). A failure ends the placeholder. */
  async getUserPurchases(): Promise<void> {
    const ticket = this.replies.next();
    const result = await runTask(() => this.myPurchasesRepository.getPurchases(), { owner: this, report: reportIfCurrent(ticket) });
    // An outdated reply leaves isLoading alone as well; ending the placeholder is then up to the
    // newer load.
    if (!ticket.isCurrent || this.closed) return;
    if (result.ok) this.setPurchases(result.value);
    else this.endLoading();
  }

  initializePayments(): void {
    this.cards = this.purchases.map((purchase, index) => purchaseCardOf(purchase, index));
    this.isLoading = false;
    this.update();
  }

  filterByCourseStatus(index: number): void {
    // The index is a position in the values array, so the options on screen must keep that array's
    // order.
    ListExt.addOrRemove(this.filterData.courseStatuses, memberAt(COURSE_STATUS_FILTER_VALUES, index));
  }

  filterByPaymentStatus(index: number): void {
    ListExt.addOrRemove(this.filterData.paymentStatuses, memberAt(PAYMENT_STATUS_FILTER_VALUES, index));
  }

  /** Shows the purchases the ticked options let through, in the server's order; the panel closes itself. */
  applyFilters(): void {
    const { courseStatuses, paymentStatuses } = this.filterData;
    this.purchases = this.allPurchases.filter(
      (purchase) =>
        (courseStatuses.length === 0 || courseStatuses.includes(courseStatusFilterOf(purchase.studentBundleStatus))) &&
        (paymentStatuses.length === 0 || paymentStatuses.includes(paymentStatusFilterOf(purchase.statusText))),
    );
    // Counts groups in use, not ticks: two course statuses and one payment status give 1 + 1 = 2.
    this.filterCount = (courseStatuses.length > 0 ? 1 : 0) + (paymentStatuses.length > 0 ? 1 : 0);
    this.initializePayments();
  }

  resetFilters(): void {
    // Fresh empty groups let each purchase through, so applying them restores the full list and a
    // count of 0.
    this.filterData = new PurchaseFilterData();
    this.applyFilters();
  }

  private setPurchases(purchases: MyPurchasesDTO[]): void {
    this.allPurchases = purchases;
    this.purchases = purchases;
    this.initializePayments();
  }

  private endLoading(): void {
    this.isLoading = false;
    this.update();
  }
}
