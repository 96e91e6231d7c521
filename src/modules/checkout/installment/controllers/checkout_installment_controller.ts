import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AppController } from '@/app/app_controller';
import { ErrorHandler, GENERIC_ERROR } from '@/core/utils/error_handler';
import { runTask } from '@/core/utils/run_task';
import { Storage } from '@/core/utils/storage';
import type { Booking } from '@/data/model/response_DTOs/booking_details_response';
import type { Coupon } from '@/data/model/response_DTOs/mobile_meta_response';
import type { Wallet } from '@/data/model/response_DTOs/wallet_response';
import { CheckoutRepository } from '@/data/repository/checkout_repository';
import { dataOf } from '@/data/repository/repo_data';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { couponDiscount, discountWithCredits, gatewayNumber, money, offeredCoupons } from '@/modules/checkout/common/checkout_money';
import { GatewayCheckout, type CheckoutHost } from '@/modules/checkout/common/gateway_checkout';
import { WalletCredits } from '@/modules/checkout/common/wallet_credits';
import { reloadStudentCourses } from '@/modules/checkout/common/neighbours';
import { IntEx } from '@/utils/int_extensions';

/** The route's arguments: the booking, its bundle, the course's name and picture. */
export interface InstallmentArgs {
  bookingId: string;
  institutionBundleId: number;
  courseName: string;
  imageUrl: string | undefined;
}

/** The arguments as the route carries them, or undefined when they are lost or malformed. */
export function installmentArgsOf(args: unknown): InstallmentArgs | undefined {
  if (!Array.isArray(args)) return undefined;
  const [bookingId, institutionBundleId, courseName, imageUrl] = args as unknown[];
  if (typeof bookingId !== 'string' || !IntEx.isInt(institutionBundleId)) return undefined;
  return {
    bookingId,
    institutionBundleId,
    courseName: typeof courseName === 'string' ? courseName : '',
    imageUrl: typeof imageUrl === 'string' ? imageUrl : undefined,
  };
}

/**
 * Paying one pending part of a booking: the parts, the chosen one, a coupon and credits, and
 * the payment of the server's order for that part. The amounts shown are the page's own; the
 * request carries only the part, the coupon's code and the credits switch.
 */
export class CheckoutInstallmentController extends Controller implements CheckoutHost {
  readonly args: InstallmentArgs | undefined;
  booking: Booking | undefined = undefined;
  partSelection: boolean[] = [];
  pendingAmount = 0;
  total = 0;
  coupons: Coupon[] = [];
  coupon: Coupon | undefined = undefined;
  couponDiscount = 0;
  walletDiscount = 0;
  discount = 0;
  isCreditApplied = false;
  /** The booking is still loading. */
  loadingBooking = true;

  readonly checkoutRepository = new CheckoutRepository();
  readonly credits = new WalletCredits();
  readonly gateway: GatewayCheckout;
  private readonly appController = Registry.maybeFind(AppController);
  private readonly mobileMeta = Storage.mobileMeta;

  constructor(args?: unknown) {
    super();
    this.args = installmentArgsOf(args);
    this.gateway = new GatewayCheckout(this, this.checkoutRepository);
    makeObservable<CheckoutInstallmentController, 'setBooking' | 'finishLoading'>(this, {
      booking: observableRef,
      partSelection: observableRef,
      pendingAmount: observable,
      total: observable,
      coupons: observableRef,
      coupon: observableRef,
      discount: observable,
      isCreditApplied: observable,
      loadingBooking: observable,
      netPayable: computed,
      canPay: computed,
      onInstallmentSelected: action,
      onCouponApplied: action,
      removeCoupon: action,
      onCreditApplied: action,
      setBooking: action,
      finishLoading: action,
    });
  }

  /** The user's credit wallet; none until it has loaded. */
  get wallet(): Wallet | undefined {
    return this.credits.wallet;
  }

  get isCreditEnabled(): boolean {
    return this.appController?.instituteProfile.institute?.enableCreditSystem === 1;
  }

  /** "Total" and "Net payable Amount" (the page keeps it from showing below 0). */
  get netPayable(): number {
    return money(this.total - this.discount);
  }

  /**
   * "Pay Now" is inert until the booking has arrived with a pending part chosen (a booking
   * with nothing left to pay keeps it inert), and while a payment runs.
   */
  get canPay(): boolean {
    return this.args !== undefined && !this.loadingBooking && this.partSelection.includes(true) && !this.gateway.payGuard.busy;
  }

  override onInit(): void {
    super.onInit();
    this.gateway.attach();
    if (!this.args) return;
    void this._getBooking(this.args.bookingId);
    void this.credits._getWalletDetails(this);
    void this.credits._getReferDetails(this);
    this.coupons = offeredCoupons(this.mobileMeta?.coupons, this.args.institutionBundleId);
  }

  override onClose(): void {
    this.gateway.detach();
    super.onClose();
  }

  logoUrl(): string | undefined {
    return this.appController?.instituteProfile.institute?.logoDetails?.logoUrl;
  }

  /** The student's course list is reloaded, and the lesson plan or purchases list the payment came from, where they are open. */
  onVerified(): void {
    reloadStudentCourses();
  }

  async _getBooking(bookingId: string): Promise<void> {
    const booking = await runTask(() => dataOf(this.checkoutRepository.getBooking(bookingId)), { owner: this });
    if (this.closed) return;
    if (booking.ok && booking.value) this.setBooking(booking.value);
    // A reply without its booking shows nothing to pay; the student is told.
    else if (booking.ok) ErrorHandler.showSnackBar(GENERIC_ERROR);
    this.finishLoading();
  }

  /** Chooses a pending part; a part cannot be unchosen, and a paid one cannot be chosen. */
  onInstallmentSelected(value: boolean, index: number): void {
    const part = this.booking?.partDetails[index];
    if (value !== true || part?.isPending !== true) return;
    this.total = part.amountDue ?? 0;
    this.partSelection = this.partSelection.map((_, i) => i === index);
  }

  /**
   * Applies a coupon; another one replaces it. The sheet stays open, so the applied coupon can
   * be tapped again: that changes nothing, rather than taking its discount off its own discount.
   * Before the booking arrives it waits: on the 0 due then it would show nothing off, yet its
   * code would still go with the payment.
   */
  onCouponApplied(coupon: Coupon): void {
    if (this.booking === undefined) return;
    if (this.coupon !== undefined && this.coupon.promoCodeText === coupon.promoCodeText) return;
    this.coupon = coupon;
    this.couponDiscount = couponDiscount(this.total - this.discount, coupon);
    this.discount = money(this.walletDiscount + this.couponDiscount);
  }

  removeCoupon(): void {
    this.coupon = undefined;
    this.discount = this.walletDiscount;
    this.couponDiscount = 0;
  }

  /** Like the coupon, the credits wait for the booking. */
  onCreditApplied(): void {
    if (this.booking === undefined) return;
    this.isCreditApplied = !this.isCreditApplied;
    if (!this.isCreditApplied) {
      this.discount = this.couponDiscount;
      this.walletDiscount = 0;
      return;
    }
    this.walletDiscount = this.credits.discountOn(this.total - this.discount);
    this.discount = discountWithCredits(this.total, this.discount, this.walletDiscount);
  }

  /** "Pay Now": one tap, one payment-link request, one gateway, until the verification has finished. */
  async payNow(): Promise<void> {
    if (!this.canPay) return;
    await this.gateway.pay(() => this.pay());
  }

  private async pay(): Promise<void> {
    const gateway = gatewayNumber(this.appController?.instituteProfile.institute?.paymentGateway);
    const part = this.booking?.partDetails[this.partSelection.indexOf(true)];
    if (gateway === undefined || part?.partId === undefined) {
      ErrorHandler.showSnackBar(GENERIC_ERROR);
      return;
    }
    const partId = part.partId;
    const code = this.coupon?.promoCodeText ?? '';
    const order = await runTask(
      () => dataOf(this.checkoutRepository.getPaymentLink(this.isCreditApplied, partId, gateway, code)),
      { loader: true, owner: this },
    );
    if (!order.ok) return;
    // Whatever the institute's gateway, the order is paid through this one.
    const opened = order.value !== undefined && (await this.gateway.handleRazorpay(order.value, this.booking?.packageName));
    if (!opened) ErrorHandler.showSnackBar(GENERIC_ERROR);
  }

  private setBooking(booking: Booking): void {
    this.booking = booking;
    const first = booking.partDetails.findIndex((part) => part.isPending === true);
    this.partSelection = booking.partDetails.map((_, i) => i === first);
    if (first >= 0) {
      this.pendingAmount = booking.partDetails[first].amountDue ?? 0;
      this.total = this.pendingAmount;
    }
  }

  private finishLoading(): void {
    this.loadingBooking = false;
  }
}
