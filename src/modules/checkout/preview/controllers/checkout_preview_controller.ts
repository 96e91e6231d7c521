import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AppController } from '@/app/app_controller';
import { ErrorHandler, GENERIC_ERROR } from '@/core/utils/error_handler';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { Notice } from '@/core/utils/notice';
import { runTask } from '@/core/utils/run_task';
import { Storage } from '@/core/utils/storage';
import type { CourseDetails } from '@/data/model/dto/course_details';
import { Installment } from '@/data/model/dto/installment';
import type { InstallmentDetails } from '@/data/model/dto/installment_details';
import type { BuyBundle } from '@/data/model/response_DTOs/buy_bundle_response';
import type { PaymentSplit } from '@/data/model/response_DTOs/installments_response';
import type { Coupon } from '@/data/model/response_DTOs/mobile_meta_response';
import type { Wallet } from '@/data/model/response_DTOs/wallet_response';
import { CheckoutRepository, type BuyBundleArgs } from '@/data/repository/checkout_repository';
import { CoursesRepository } from '@/data/repository/courses_repository';
import { dataOf } from '@/data/repository/repo_data';
import { Controller } from '@/platform/controller';
import { Overlays } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { CheckoutStatusView, CouponBottomSheet } from '@/routes/checkout_routes';
import { couponDiscount, gatewayNumber, offeredCoupons, previewNetPayable } from '@/modules/checkout/common/checkout_money';
import { GatewayCheckout, type CheckoutHost } from '@/modules/checkout/common/gateway_checkout';
import { WalletCredits } from '@/modules/checkout/common/wallet_credits';
import { courseDetailsOf, reloadStudentCourses, tellCourseDetails } from '@/modules/checkout/common/neighbours';
import { delay } from '@/modules/checkout/common/delay';
import { freeEnrolmentStatus, previewArgsOf, purchaseArgsOf } from './preview_purchase';
import { PreviewSplit, type SplitOutcome } from './preview_split';

/** The gateway this app pays through; any other institute gateway is not built yet. */
export const RAZORPAY_GATEWAY = 8;
/** The coupon's success sheet opens no sooner than this after the apply. */
export const COUPON_SUCCESS_DELAY_MS = 1500;

/** What a change of template or coupon replaces; put back when its split fails. */
interface Choice {
  template: number | undefined;
  coupon: Coupon | undefined;
  discount: number;
}

/**
 * The purchase preview of one bundle: its details, the fee templates that apply, the server's
 * split for the chosen template and coupon, credits, and the purchase. Only the newest split
 * is applied, and a purchase is sent only with a split that matches what the page shows.
 */
export class CheckoutPreviewController extends Controller implements CheckoutHost {
  readonly institutionBundleId: number | undefined;
  readonly isFreeEnrollConvert: boolean;
  courseDetails: CourseDetails | undefined = undefined;
  bundleId: number | undefined = undefined;
  installments: Installment[] = [];
  selectedInstallment: number | undefined = undefined;
  coupons: Coupon[] = [];
  coupon: Coupon | undefined = undefined;
  discount = 0;
  isCreditApplied = false;
  walletDiscount = 0;
  /** The details and the templates are still loading. */
  loadingDetails = true;

  readonly coursesRepository = new CoursesRepository();
  readonly checkoutRepository = new CheckoutRepository();
  readonly credits = new WalletCredits();
  readonly gateway: GatewayCheckout;
  private readonly appController = Registry.maybeFind(AppController);
  private readonly mobileMeta = Storage.mobileMeta;
  readonly split: PreviewSplit;

  constructor(args?: unknown) {
    super();
    const read = previewArgsOf(args);
    this.institutionBundleId = read?.institutionBundleId;
    this.isFreeEnrollConvert = read?.isFreeEnrollConvert ?? false;
    this.gateway = new GatewayCheckout(this, this.checkoutRepository);
    this.split = new PreviewSplit(this.checkoutRepository, this);
    makeObservable<CheckoutPreviewController, 'restore' | 'setDetails' | 'setInstallments' | 'finishLoading'>(this, {
      courseDetails: observableRef,
      installments: observableRef,
      selectedInstallment: observable,
      coupons: observableRef,
      coupon: observableRef,
      discount: observable,
      isCreditApplied: observable,
      walletDiscount: observable,
      loadingDetails: observable,
      netPayable: computed,
      canPay: computed,
      onInstallmentSelected: action,
      onCouponApplied: action,
      removeCoupon: action,
      onCreditApplied: action,
      restore: action,
      setDetails: action,
      setInstallments: action,
      finishLoading: action,
    });
  }

  /** Whether the route came with a bundle to buy. */
  get hasBundle(): boolean {
    return this.institutionBundleId !== undefined;
  }

  /** The user's credit wallet; none until it has loaded. */
  get wallet(): Wallet | undefined {
    return this.credits.wallet;
  }

  /** The server's split on show, and what the page shows of it. */
  get paymentSplit(): PaymentSplit | undefined {
    return this.split.paymentSplit;
  }

  get installmentDetails(): InstallmentDetails[] {
    return this.split.installmentDetails;
  }

  get displayAmount(): number | undefined {
    return this.split.displayAmount;
  }

  get isCreditEnabled(): boolean {
    return this.appController?.instituteProfile.institute?.enableCreditSystem === 1;
  }

  /** The amount the page shows under "Net payable Amount" (the page keeps it from showing below 0). */
  get netPayable(): number {
    return previewNetPayable(
      this.installmentDetails.map((item) => item.finalAmount),
      this.displayAmount,
      this.walletDiscount,
    );
  }

  /** "Pay Now" is inert until what it sends has arrived, and while a purchase runs. */
  get canPay(): boolean {
    return this.hasBundle && !this.loadingDetails && !this.split.pending && !this.gateway.payGuard.busy;
  }

  override onInit(): void {
    super.onInit();
    this.gateway.attach();
    const id = this.institutionBundleId;
    if (id === undefined) return;
    void this._fetchCourseDetails(id);
    void this.credits._getReferDetails(this);
    void this.credits._getWalletDetails(this);
    this.coupons = offeredCoupons(this.mobileMeta?.coupons, id);
  }

  override onClose(): void {
    this.gateway.detach();
    this.split.close();
    super.onClose();
  }

  logoUrl(): string | undefined {
    return this.appController?.instituteProfile.institute?.logoDetails?.logoUrl;
  }

  onVerified(masterBatchId: number | undefined): void {
    tellCourseDetails(this.institutionBundleId, masterBatchId);
    reloadStudentCourses();
  }

  async _fetchCourseDetails(id: number): Promise<void> {
    const details = await runTask(() => dataOf(this.coursesRepository.getCourseBundle(id)), { owner: this });
    if (details.ok && details.value) {
      this.setDetails(details.value);
      await this._getInstallments(details.value);
    }
    if (!this.closed) this.finishLoading();
  }

  async _getInstallments(details: CourseDetails): Promise<void> {
    const templates = await runTask(() => dataOf(this.checkoutRepository.getInstallments()), { owner: this });
    if (!templates.ok) return;
    // A template counts once for every time the bundle lists its id.
    const applicable = (templates.value ?? []).flatMap((template) =>
      details.feesTemplateIds
        .filter((id) => (typeof id === 'string' || typeof id === 'number') && String(id) === String(template.id))
        .map(() => template),
    );
    this.setInstallments(applicable);
    const first = applicable[0]?.id;
    if (first !== undefined) this.onInstallmentSelected(first);
  }

  /** The loader covers the page until the template's split is in: the amounts shown are the last template's till then. */
  onInstallmentSelected(templateId: number): void {
    const before = this.choice();
    this.selectedInstallment = templateId;
    const coupon = this.coupon;
    void LoadingUtils.during(() => this.loadSplit(templateId, coupon)).then((outcome) => this.afterSplit(outcome, before));
  }

  /**
   * Applies a coupon: its split is asked for at once, the discount shows, and the success sheet
   * opens at the later of 1.5 s after the apply and the split's arrival. A split that refuses
   * the coupon takes it off again, with the server's message.
   */
  async onCouponApplied(coupon: Coupon): Promise<void> {
    const template = this.selectedInstallment;
    // Without a fee template there is no split to price the coupon; while the templates are
    // still on their way nothing has gone wrong yet, and the sheet stays open for another tap.
    if (template === undefined) {
      if (!this.loadingDetails) ErrorHandler.showSnackBar(GENERIC_ERROR);
      return;
    }
    const before = this.choice();
    const base = (this.courseDetails?.cost ?? 0) - this.discount;
    this.coupon = coupon;
    this.discount = couponDiscount(base, coupon);
    Overlays.closeBottomSheet();
    const shown = delay(COUPON_SUCCESS_DELAY_MS);
    const outcome = await LoadingUtils.during(async () => {
      const split = await this.loadSplit(template, coupon);
      if (split.kind === 'applied') await shown;
      return split;
    });
    if (this.closed || this.coupon !== coupon) return;
    if (outcome.kind === 'applied') {
      void this.openCouponSuccess(this.discount);
      return;
    }
    this.afterSplit(outcome, before);
  }

  removeCoupon(): void {
    const template = this.selectedInstallment;
    const before = this.choice();
    this.coupon = undefined;
    this.discount = 0;
    if (template === undefined) return;
    void LoadingUtils.during(() => this.loadSplit(template, undefined)).then((outcome) => this.afterSplit(outcome, before));
  }

  /** The credits wait for the price they come off: switched on before it, they would show nothing off yet still be spent. */
  onCreditApplied(): void {
    const details = this.courseDetails;
    if (details === undefined) return;
    this.isCreditApplied = !this.isCreditApplied;
    if (!this.isCreditApplied) {
      this.walletDiscount = 0;
      return;
    }
    this.walletDiscount = this.credits.discountOn(details.cost - this.discount);
  }

  /** "Pay Now": one tap, one purchase request, one gateway, until the verification has finished. */
  async buyBundle(): Promise<void> {
    if (!this.canPay) return;
    await this.gateway.pay(() => this.purchase());
  }

  private async purchase(): Promise<void> {
    const gateway = gatewayNumber(this.appController?.instituteProfile.institute?.paymentGateway);
    const args = gateway === undefined ? undefined : this.purchaseArgs(gateway);
    if (!args) {
      ErrorHandler.showSnackBar(GENERIC_ERROR);
      return;
    }
    const reply = await runTask(() => dataOf(this.checkoutRepository.buyBundle(args)), { loader: true, owner: this });
    if (!reply.ok) return;
    await this.afterPurchase(reply.value, gateway);
  }

  /** What the server's reply decides: an order goes to the gateway, an enrolled batch to the status page. */
  private async afterPurchase(bundle: BuyBundle | undefined, gateway: number | undefined): Promise<void> {
    const order = bundle?.razorpayDetails;
    if (order) {
      if (gateway !== RAZORPAY_GATEWAY) {
        Notice.show('Work in progress');
        return;
      }
      if (!(await this.gateway.handleRazorpay(order, this.courseDetails?.bundleName))) ErrorHandler.showSnackBar(GENERIC_ERROR);
      return;
    }
    const batch = bundle?.masterbatch;
    if (!batch) {
      ErrorHandler.showSnackBar(GENERIC_ERROR);
      return;
    }
    const record = freeEnrolmentStatus(this.courseDetails?.bundleName, batch.masterBatchId);
    this.gateway.paymentStatus = record;
    tellCourseDetails(this.institutionBundleId, batch.masterBatchId);
    reloadStudentCourses();
    void CheckoutStatusView.launch(record);
  }

  private purchaseArgs(paymentGateway: number): BuyBundleArgs | undefined {
    return purchaseArgsOf({
      details: this.courseDetails,
      bundleId: this.bundleId,
      split: this.split.paymentSplit,
      splitCode: this.split.code,
      selectedInstallment: this.selectedInstallment,
      coupon: this.coupon,
      isCreditApplied: this.isCreditApplied,
      isFreeEnrollConvert: this.isFreeEnrollConvert,
      organizationId: this.organizationId(),
      paymentGateway,
    });
  }

  /**
   * The bundle's own organisation: the open details page's, else the bundle reply's, else the
   * stored one; never the "tempOrgID" another course left, so none when nothing is known.
   */
  organizationId(): number | null {
    return courseDetailsOf(this.institutionBundleId)?.departmentId ?? this.courseDetails?.organizationId ?? Storage.orgID ?? null;
  }

  private choice(): Choice {
    return { template: this.selectedInstallment, coupon: this.coupon, discount: this.discount };
  }

  private loadSplit(templateId: number, coupon: Coupon | undefined): Promise<SplitOutcome> {
    return this.split.load(this.institutionBundleId ?? 0, templateId, coupon);
  }

  /**
   * A failed split leaves the page as it was before the change (a refused coupon comes off
   * again), with the failure told; the split on show is then asked for again if it no longer
   * matches what the page shows.
   */
  private afterSplit(outcome: SplitOutcome, before: Choice): void {
    if (outcome.kind !== 'failed' || this.closed) return;
    // With no template before (the first split failed) the template stays chosen: the drop-down
    // names it, and choosing it or a coupon asks for its split again.
    this.restore(before.template === undefined ? { ...before, template: this.selectedInstallment } : before);
    ErrorHandler.report(outcome.error);
    const template = this.selectedInstallment;
    if (this.split.paymentSplit !== undefined && template !== undefined && !this.split.matches(template, this.coupon)) {
      void this.loadSplit(template, this.coupon);
    }
  }

  private restore(before: Choice): void {
    this.selectedInstallment = before.template;
    this.coupon = before.coupon;
    this.discount = before.discount;
  }

  private setDetails(details: CourseDetails): void {
    this.courseDetails = details;
    this.bundleId = details.bundleId;
  }

  private setInstallments(installments: Installment[]): void {
    this.installments = installments;
  }

  private finishLoading(): void {
    this.loadingDetails = false;
  }

  private async openCouponSuccess(saved: number): Promise<void> {
    await CouponBottomSheet.launch({ coupons: this.coupons, onApply: () => undefined, discAmount: saved, displaySuccess: true });
  }
}
