/*
 * Builds the checkout tests' data by passing server-shaped maps through the app's own fromJson and
 * fromMap readers, so the tests also depend on those readers. The default values fit together: the
 * course's fee template is the first of TEMPLATES, and its cost matches the default order amount.
 * registerInstitute also changes the shared registry, so it has to run before the code under test
 * looks up AppController.
 */
import { AppController } from '@/app/app_controller';
import { CourseDetails } from '@/data/model/dto/course_details';
import { Installment } from '@/data/model/dto/installment';
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { Bundle } from '@/data/model/response_DTOs/bundle_details';
import { BuyBundle } from '@/data/model/response_DTOs/buy_bundle_response';
import { PaymentSplit } from '@/data/model/response_DTOs/installments_response';
import { Coupon } from '@/data/model/response_DTOs/mobile_meta_response';
import { ReferDetails } from '@/data/model/response_DTOs/refer_details_response';
import { Wallet } from '@/data/model/response_DTOs/wallet_response';
import { Registry } from '@/platform/registry';

/** Small records for the checkout's tests, shaped as the server sends them. */

/** Registers the app's controller (in place of any) with an institute of the given gateway and credit switch. */
export function registerInstitute({ gateway = '8', credits = 1, contact = '+91 80 4000 1000' } = {}): AppController {
  // Any controller already registered is dropped first, so that lookups from here on find the new
  // one.
  Registry.delete(AppController);
  const app = new AppController();
  // Stubbed before registration, so the controller's real start-up cannot run when it is put in
  // the registry.
  jest.spyOn(app, 'onInit').mockImplementation(() => undefined);
  Registry.put(AppController, app);
  app.instituteProfile = InstituteProfileResponseDto.fromMap({
    code: 200,
    institute: {
      payment_gateway: gateway,
      enable_credit_system: credits,
      contact_number: contact,
      logo_details: { logo_url: 'https://example.test/logo.png' },
    },
  });
  return app;
}

/**
 * Overrides are spread last and use the server's field names: { bundle_name: 'X' } replaces the
 * name, while bundleName would not. Costs are given as decimal strings, as in the defaults.
 */
export function courseDetails(overrides: Record<string, unknown> = {}): CourseDetails {
  return CourseDetails.fromBundle(
    Bundle.fromJson({
      institution_bundle_id: 12,
      bundle_id: 1201,
      bundle_name: 'Organic Chemistry Sprint',
      cost: '8000.00',
      actual_cost: '9500.00',
      fees_template_ids: ['41'],
      academic_year: 2026,
      organization_id: 9,
      exam_ids: [],
      ...overrides,
    }),
  );
}

/**
 * The course from courseDetails lists only template 41; a test that needs 42 or 43 on it overrides
 * fees_template_ids. The array and its records are shared by the tests in a file, so changing them
 * in one test would show in the next.
 */
export const TEMPLATES = [new Installment(41, 'One-time payment'), new Installment(42, '3 Installments'), new Installment(43, 'Sponsor')];

/** A split of a template into installments of the given final amounts. */
export function split(templateId: number, amounts: number[]): PaymentSplit {
  // split(42, [3000, 2500]) gives "Installment 1" of 3000 on 01 Jan 2027 and "Installment 2" of
  // 2500 on 02 Jan 2027. The fixed leading 0 of the day suits up to nine amounts; a tenth would
  // read "010 Jan 2027".
  return PaymentSplit.fromJson({
    institution_bundle_id: '12',
    template_id: String(templateId),
    payment_splits: amounts.map((amount, i) => ({
      instalment_name: `Installment ${i + 1}`,
      part_amount: amount,
      part_formatted_date: `0${i + 1} Jan 2027`,
      discount: 0,
      final_amount: amount,
    })),
  });
}

/**
 * The id is 1 for every coupon, so tests tell coupons apart by their code. bundles is passed on as
 * a single string, not an array.
 */
export function coupon(code: string, discount: number, max: number, bundles: string): Coupon {
  return Coupon.fromJson({ promo_code_id: 1, promo_code_text: code, discount, max_discount_amount: max, institution_bundle_ids: bundles });
}

export const wallet = (credits: number) => Wallet.fromJson({ credits });
export const referDetails = (percent: number, cap: string) => ReferDetails.fromJson({ max_credit_percent: percent, max_credits_allowed: cap });

/**
 * Razorpay amounts are in paise: the default 800000 is 8000 rupees, the cost of the default
 * course.
 */
export function orderReply(orderId = 'order_1', amount = 800000): BuyBundle {
  return BuyBundle.fromJson({ payment_id: 9101, razorpay_details: { razorpay_order_id: orderId, amount, currency: 'INR', key: 'rzp_test_K' } });
}

/**
 * The reply for an enrolment with nothing to pay at the gateway: the order details are null, and
 * the batch is named in their place.
 */
export function enrolledReply(masterBatchId = 1301): BuyBundle {
  return BuyBundle.fromJson({ payment_id: 9102, razorpay_details: null, masterbatch: { master_batch_id: masterBatchId } });
}

/** Lets pending promise steps run. */
export async function settle(): Promise<void> {
  // Each await yields for one turn of the microtask queue, so eight turns carry a promise chain of
  // moderate depth to its end. Timers do not fire here; work waiting on one stays pending.
  for (let i = 0; i < 8; i += 1) await Promise.resolve();
}
