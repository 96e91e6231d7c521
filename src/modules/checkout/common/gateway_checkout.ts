import { LoadingUtils } from '@/core/utils/loading_utils';
import { isCurrentSession, sessionStamp } from '@/core/utils/session';
import { PaymentStatus } from '@/data/model/dto/payment_status';
import type { RazorpayDetails } from '@/data/model/response_DTOs/payment_link_response';
import { APIException } from '@/data/network/exception_handler';
import { CheckoutRepository } from '@/data/repository/checkout_repository';
import { F } from '@/flavors';
import { InFlightGuard } from '@/platform/guards';
import { UnsavedInput } from '@/platform/unsaved_input';
import { CheckoutClient } from '@/platform/payment_gateway/checkout_client';
import type { GatewayOptions, GatewaySuccess } from '@/platform/payment_gateway/gateway_types';
import { CheckoutStatusView, TRY_AGAIN } from '@/routes/checkout_routes';
import { orderRupees } from './checkout_money';
import { delay } from './delay';
import { userContact } from './user_contact';

/** Verification: so many requests, this far apart, before the payment counts as failed. */
export const VERIFY_ATTEMPTS = 10;
export const VERIFY_WAIT_MS = 2000;
const CHECKOUT_TIMEOUT_S = 300;
/** The sheet's picture when the institute has no logo: none of the gateway's own. */
export const DEFAULT_CHECKOUT_IMAGE = '';

/** The checkout the payment belongs to. */
export interface CheckoutHost {
  readonly closed: boolean;
  /** The institute's logo address, when it has logo details holding one. */
  logoUrl(): string | undefined;
  /** The checkout's own follow-up once the server has confirmed the payment. */
  onVerified(masterBatchId: number | undefined): void;
}

type Verdict = 'verified' | 'refused' | 'unanswered';

/**
 * One checkout's payment through the gateway and its verification by the server, shared by
 * the purchase preview and the installment payment. Success comes only from the server's
 * "/razorpay/verify"; the device verifies nothing. A success the server never answered about
 * is kept, so that the next try verifies that same payment before any new order is made.
 */
export class GatewayCheckout {
  readonly checkoutClient = new CheckoutClient();
  /** "Pay Now" is inert from the tap until the gateway's answer and its verification have finished. */
  readonly payGuard = new InFlightGuard();
  /** The record of the payment in progress. */
  paymentStatus: PaymentStatus | undefined;
  private unverified: GatewaySuccess | undefined;
  private verifying = false;
  private untrack: (() => void) | undefined;

  constructor(
    private readonly host: CheckoutHost,
    private readonly checkoutRepository: CheckoutRepository,
  ) {}

  /** From the checkout's start: the two results run their steps. */
  attach(): void {
    this.checkoutClient.on('payment.success', (result) => this.handlePaymentSuccess(result));
    this.checkoutClient.on('payment.error', () => this.handlePaymentError());
    // Leaving the browser's page then would drop a payment the gateway has taken, unconfirmed
    // and without a word: the browser asks first, as it does for typed text.
    this.untrack ??= UnsavedInput.track(() => this.verifying || this.unverified !== undefined);
  }

  /** From the checkout's close: a result arriving later runs nothing. */
  detach(): void {
    this.checkoutClient.clear();
    this.untrack?.();
    this.untrack = undefined;
  }

  /** A gateway success that every verification so far went unanswered about. */
  get hasUnverifiedPayment(): boolean {
    return this.unverified !== undefined;
  }

  /**
   * Opens the gateway for the server's order and settles once its result has been handled
   * (the verification included). False, and nothing opened, when the order lacks what the
   * gateway needs.
   */
  async handleRazorpay(order: RazorpayDetails, description: string | undefined): Promise<boolean> {
    const { razorpayOrderId, amount, key } = order;
    if (!razorpayOrderId || amount === undefined || !key) return false;
    const contact = userContact();
    const record = new PaymentStatus();
    record.description = description;
    record.name = contact.name;
    record.email = contact.email;
    record.contact = contact.contact;
    // The receipt's total is what this order charges, not the bundle's full price.
    record.amount = orderRupees(amount);
    record.isFailed = false;
    this.paymentStatus = record;
    const options: GatewayOptions = {
      key,
      name: F.title,
      image: this.host.logoUrl() ?? DEFAULT_CHECKOUT_IMAGE,
      description: description ?? '',
      currency: order.currency ?? '',
      amount,
      order_id: razorpayOrderId,
      timeout: CHECKOUT_TIMEOUT_S,
      prefill: contact,
    };
    const signIn = sessionStamp();
    const untaken = await this.checkoutClient.open(options);
    if (untaken && !isCurrentSession(signIn)) await this.tellUnconfirmed();
    return true;
  }

  /**
   * "Pay Now": one tap, one order, one gateway. A payment the server never answered about is
   * verified again instead, before any new order is made.
   */
  async pay(order: () => Promise<void>): Promise<void> {
    await this.payGuard.run(async () => {
      if (this.unverified) await this.handlePaymentSuccess(this.unverified);
      else await order();
    });
  }

  /**
   * The verification loop, under the loader: up to ten requests, two seconds apart, each
   * awaited before the next; the first confirmation opens the success page.
   */
  async handlePaymentSuccess(result: GatewaySuccess): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    const signIn = sessionStamp();
    let verdict: Verdict | undefined;
    try {
      verdict = await LoadingUtils.during(() => this.verifyWithRetries(result));
    } finally {
      this.verifying = false;
    }
    if (verdict === undefined && !isCurrentSession(signIn)) await this.tellUnconfirmed();
    if (this.host.closed || verdict === undefined) return;
    if (verdict === 'verified') {
      this.unverified = undefined;
      if (this.paymentStatus) void CheckoutStatusView.launch(this.paymentStatus);
      return;
    }
    // A refusal settles the payment as failed; no answer at all keeps it for another try.
    this.unverified = verdict === 'unanswered' ? result : undefined;
    await this.handlePaymentError();
  }

  private async verifyWithRetries(result: GatewaySuccess): Promise<Verdict | undefined> {
    let answered = false;
    for (let attempt = 1; attempt <= VERIFY_ATTEMPTS; attempt += 1) {
      const verdict = await this.verifyPayment(result);
      if (verdict === 'verified') return verdict;
      if (this.host.closed) return undefined;
      if (verdict === 'refused') answered = true;
      await delay(VERIFY_WAIT_MS);
      if (this.host.closed) return undefined;
    }
    return answered ? 'refused' : 'unanswered';
  }

  /** One verification request. A reply without the batch still confirms the payment. */
  async verifyPayment(result: GatewaySuccess): Promise<Verdict> {
    let masterBatchId: number | undefined;
    const signIn = sessionStamp();
    try {
      const response = await this.checkoutRepository.verifyRzorpay({
        paymentId: result.razorpay_payment_id,
        orderId: result.razorpay_order_id,
        signature: result.razorpay_signature,
      });
      if (response.error) return response.error.code === 0 ? 'unanswered' : 'refused';
      masterBatchId = response.data?.masterBatchId;
    } catch (error) {
      // An unreadable reply is no verdict: the money may have been taken, so keep asking.
      return error instanceof APIException && error.code !== 0 ? 'refused' : 'unanswered';
    }
    const record = this.paymentStatus ?? new PaymentStatus();
    this.paymentStatus = record;
    record.isFailed = false;
    record.paymentId = result.razorpay_payment_id;
    record.masterBatchId = masterBatchId;
    // After a sign-out the pages the follow-up tells are the next student's.
    if (isCurrentSession(signIn)) this.host.onVerified(masterBatchId);
    return 'verified';
  }

  /**
   * The server ended the payer's sign-in before it confirmed a payment the gateway took: the
   * checkout is gone, so the failure page tells whom to ask, rather than nothing at all.
   */
  private async tellUnconfirmed(): Promise<void> {
    const record = this.paymentStatus ?? new PaymentStatus();
    this.paymentStatus = record;
    record.isFailed = true;
    await CheckoutStatusView.launch(record);
  }

  /**
   * The failure page above the checkout. Its "TRY AGAIN" verifies a kept payment again
   * before the student can make a new order.
   */
  async handlePaymentError(): Promise<void> {
    if (this.host.closed) return;
    const record = this.paymentStatus ?? new PaymentStatus();
    this.paymentStatus = record;
    record.isFailed = true;
    const answer = await CheckoutStatusView.launch(record);
    if (answer === TRY_AGAIN && this.unverified && !this.host.closed) await this.handlePaymentSuccess(this.unverified);
  }
}
