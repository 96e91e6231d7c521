/*
 * Turns the checkout steps into HTTP calls through the shared NetworkRequestor and hands back one
 * typed part of each reply. The calls run inside guarded, which resolves a server refusal to a
 * RepoResponse with its error set, while a reply of the wrong shape rejects the promise, so
 * callers have to handle both outcomes. The class keeps no state of its own; it reads
 * Storage.tempOrgID as the fallback organisation for buying and for free enrolment.
 */
import { Storage } from '@/core/utils/storage';
import { Installment } from '@/data/model/dto/installment';
import { asJsonMap, JsonMap } from '@/data/model/reader';
import { Booking, BookingDetailsResponse } from '@/data/model/response_DTOs/booking_details_response';
import { BuyBundle, BuyBundleResponse } from '@/data/model/response_DTOs/buy_bundle_response';
import { FeeTemplateResponse } from '@/data/model/response_DTOs/fee_template_response';
import { InstallmentsResponse, PaymentSplit, PaymentSplits } from '@/data/model/response_DTOs/installments_response';
import { PaymentLinkResponse, RazorpayDetails } from '@/data/model/response_DTOs/payment_link_response';
import { MasterBatch, PaymentVerifyResponse } from '@/data/model/response_DTOs/payment_verify_response';
import { JSONRequestHelper, NetworkRequestor, Query } from '@/data/network/network_requestor';
import { fillPath } from '@/data/network/path_builder';
import { guarded, RepoResponse } from './repo_response';

/** What the purchase request carries. */
export interface BuyBundleArgs {
  /** The bundle's academic year; unset goes out as null. */
  academicYear: number | undefined;
  bundleId: number;
  feesTemplateId: number;
  /** 1 when the user applies wallet credits, else 0. */
  creditsApplied: number;
  /** Converts the user's free-preview enrolment instead of joining afresh. */
  isFreeEnrollConvert: boolean;
  paymentGateway: number;
  instalments: readonly PaymentSplits[];
  /** Left out of the body when unset. */
  promoCodeText?: string | null;
  /**
   * The organisation of the bundle being bought; the stored "tempOrgID" when unset, and none
   * (null) when the caller knows the bundle has none of its own.
   */
  organizationId?: number | null;
}

/** The gateway's success result; each text may be missing. */
export interface PaymentSuccessResponse {
  paymentId?: string | null;
  orderId?: string | null;
  signature?: string | null;
}

/**
 * Anchored at both ends, so the whole text has to be ASCII digits: "1042" passes, while "", "-5",
 * "10.5" and " 7" do not.
 */
const DIGITS = /^\d+$/;

/** The calls of buying a course and paying its installments. All are wrapped. */
export class CheckoutRepository {
  getInstallments(): Promise<RepoResponse<Installment[]>> {
    return guarded(async () => {
      const reply = await NetworkRequestor.shared.get('/fees/templates');
      const templates = FeeTemplateResponse.fromJson(asJsonMap(reply)).payload?.templates;
      // A missing payload and a missing templates list both end here and reject the promise
      // instead of becoming a RepoResponse error. An empty list gets through, because [] is
      // truthy.
      if (!templates) throw new TypeError('"payload.templates": expected a list, got null');
      return Installment.fromList(templates);
    });
  }

  getInstallmentDetails(
    institutionBundleId: number,
    promoCodeText: string | null | undefined,
    templateId: number,
  ): Promise<RepoResponse<PaymentSplit>> {
    return guarded(async () => {
      const query: Record<string, string | number> = {
        institution_bundle_id: institutionBundleId,
        template_id: templateId,
      };
      // The key is added only for a real value, so a purchase without a promo code sends no
      // promo_code_text at all; an empty string still counts as a value and is sent.
      if (promoCodeText !== null && promoCodeText !== undefined) query.promo_code_text = promoCodeText;
      const reply = await NetworkRequestor.shared.get('/calculatesplit', { query });
      return InstallmentsResponse.fromJson(asJsonMap(reply)).paymentSplit;
    });
  }

  buyBundle(args: BuyBundleArgs): Promise<RepoResponse<BuyBundle>> {
    return guarded(async () => {
      // For organization_id, undefined and null mean different things, which is why the test is
      // against undefined and not a plain ??. With 9 stored, an unset organizationId sends 9, an
      // explicit null sends null, and 21 sends 21. Merging the two cases would put the stored
      // organisation on a bundle that has none.
      const body: JsonMap = {
        credits_applied: args.creditsApplied,
        payment_gateway: args.paymentGateway,
        academic_year: args.academicYear ?? null,
        organization_id: args.organizationId === undefined ? (Storage.tempOrgID ?? null) : args.organizationId,
        bundle_id: args.bundleId,
        instalments: args.instalments.map((split) => split.toJson()),
        fees_template_id: args.feesTemplateId,
        is_free_preview: 0,
        is_app: 1,
        is_student_enrollment: 1,
      };
      if (args.promoCodeText !== null && args.promoCodeText !== undefined) body.promo_code_text = args.promoCodeText;
      // The conversion path carries no id, so there the server learns the bundle from bundle_id in
      // the body alone; the join path has it in both places.
      const path = args.isFreeEnrollConvert
        ? '/freeenrolmentconvert'
        : fillPath('/joinbundle/{bundleId}', { bundleId: args.bundleId });
      const reply = await NetworkRequestor.shared.post(path, { data: JSONRequestHelper.fromJSON(body) });
      return BuyBundleResponse.fromJson(asJsonMap(reply)).bundle;
    });
  }

  verifyRzorpay(result: PaymentSuccessResponse): Promise<RepoResponse<MasterBatch>> {
    return guarded(async () => {
      // A missing text goes out as an explicit null, so the three razorpay keys are present in the
      // body whatever the gateway returned.
      const body: JsonMap = {
        razorpay_payment_id: result.paymentId ?? null,
        razorpay_order_id: result.orderId ?? null,
        razorpay_signature: result.signature ?? null,
        org_logo: '',
        org_name: '',
        checkout_logo: '',
        custom_branding: false,
      };
      const reply = await NetworkRequestor.shared.post('/razorpay/verify', { data: JSONRequestHelper.fromJSON(body) });
      return PaymentVerifyResponse.fromJson(asJsonMap(reply)).masterbatch;
    });
  }

  getPaymentLink(
    creditsApplied: boolean,
    partId: number,
    paymentGateway: number,
    promoCodeText: string,
  ): Promise<RepoResponse<RazorpayDetails>> {
    return guarded(async () => {
      // The boolean becomes a number here, true giving credits_applied 1 and false 0, whereas
      // BuyBundleArgs expects its caller to have done that conversion already.
      const query: Query = {
        credits_applied: creditsApplied ? 1 : 0,
        payment_gateway: paymentGateway,
        part_id: partId,
        promo_code_text: promoCodeText,
        is_app: true,
      };
      const reply = await NetworkRequestor.shared.get('/payment/link', { query });
      return PaymentLinkResponse.fromJson(asJsonMap(reply)).razorpayDetails;
    });
  }

  /** Booking ids are digits only; anything else fails here, before a request is made. */
  async getBooking(id: string): Promise<RepoResponse<Booking>> {
    // Thrown outside guarded, so a bad id rejects with a RangeError and does not resolve to a
    // RepoResponse error. As the method is async, the caller gets a rejected promise, not a
    // synchronous throw.
    if (!DIGITS.test(id)) throw new RangeError(`Not a booking id: ${JSON.stringify(id)}`);
    return guarded(async () => {
      const reply = await NetworkRequestor.shared.get(fillPath('/institution/bookings/{id}', { id }));
      return BookingDetailsResponse.fromJson(asJsonMap(reply)).booking;
    });
  }

  /** In the given organisation, else the open course's (or the stored one). */
  enrollForFree(bundleId: number, organizationId = Storage.tempOrgID): Promise<RepoResponse<boolean>> {
    return guarded(async () => {
      await NetworkRequestor.shared.post('/enrollforfree', {
        data: JSONRequestHelper.fromJSON({ bundle_id: bundleId, organization_id: organizationId }),
      });
      // The reply body is not read: reaching this line means the post did not throw. The data is
      // therefore true or unset, never false, and a refusal has to be looked for in error.
      return true;
    });
  }
}
