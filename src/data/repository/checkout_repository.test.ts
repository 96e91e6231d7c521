/*
 * Checks CheckoutRepository over HTTP against a loopback server, from fee templates and price
 * splits to joining a bundle, verifying a payment and reading a booking. The first group pins the
 * exact path, query and envelope of the requests and the values read from the replies. The second
 * group separates three outcomes: a refusal comes back in the response's error, a missing object
 * gives neither data nor error, and a reply of the wrong types rejects the promise. Organisation
 * ids come from Storage unless the caller passes one, so tests set them before the call.
 */
import { Storage } from '@/core/utils/storage';
import { PaymentSplits } from '@/data/model/response_DTOs/installments_response';
import { APIException } from '@/data/network/exception_handler';
import { envelopeOf, withLoopbackApp } from '@/data/testing/loopback_server';
import { BuyBundleArgs, CheckoutRepository } from './checkout_repository';
import { RepoResponse } from './repo_response';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * No hooks are declared here, so the fresh state before each test has to come from this helper.
 * The tests rely on it: one expects organisation 7 although earlier ones stored 12 as tempOrgID,
 * and another expects an empty request list.
 */
const loopback = withLoopbackApp();
const repo = new CheckoutRepository();

/**
 * Mixes a text amount with numeric ones on purpose of the round trip: toJson must give "8333.00"
 * back as text, not as 8333. The figures agree with each other: 8333 less a discount of 500 is
 * 7833, and the date is midnight UTC on 21 Dec 2025 in seconds.
 */
const splitItem = {
  instalment_name: 'Installment 1',
  part_amount: '8333.00',
  usd_part_amount: 0,
  part_date: 1766275200,
  part_formatted_date: '21 Dec 2025',
  discount: 500,
  final_amount: 7833,
};

/**
 * Overrides are spread last, so even an explicit undefined or null replaces a default. The
 * defaults hold no organizationId, which is a different case from passing null.
 */
function purchase(extra: Partial<BuyBundleArgs> = {}): BuyBundleArgs {
  return {
    academicYear: 2026,
    bundleId: 301,
    feesTemplateId: 32,
    creditsApplied: 0,
    isFreeEnrollConvert: false,
    paymentGateway: 8,
    instalments: [PaymentSplits.fromJson(splitItem)],
    ...extra,
  };
}

describe('requests', () => {
  it('getInstallments reads the template rows in order', async () => {
    // The second row has null in its later cells, which must not stop its id and name from being
    // read.
    loopback.server.answer({ body: { code: 200, payload: { templates: [[31, 'One-time payment', 'full', 1], [32, '3 Installments', null, null]] } } });
    const response = await repo.getInstallments();
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/fees/templates' });
    expect(response.data?.map((t) => [t.id, t.name])).toEqual([[31, 'One-time payment'], [32, '3 Installments']]);
  });

  // A null code leaves the parameter out. A given code is percent-encoded, so the "&" in "WELCOME
  // 10&x" becomes %26 and cannot start another parameter.
  it.each<[string | null, string]>([
    [null, '/calculatesplit?institution_bundle_id=401&template_id=32'],
    ['WELCOME 10&x', '/calculatesplit?institution_bundle_id=401&template_id=32&promo_code_text=WELCOME%2010%26x'],
  ])('getInstallmentDetails with the code %p asks %s', async (code, url) => {
    // The template id is asked for as a number but comes back as text. A numeric one in the reply
    // is refused, as the failure table below shows.
    loopback.server.answer({ body: { code: 200, payment_split: { template_id: '32', original_cost: 24999, payment_splits: [splitItem] } } });
    const response = await repo.getInstallmentDetails(401, code, 32);
    expect(loopback.server.last).toMatchObject({ method: 'GET', url });
    expect(response.data?.templateId).toBe('32');
    expect(response.data?.paymentSplits?.[0].toJson()).toEqual(splitItem);
  });

  it('buyBundle joins the bundle with the ten keys in order and the split written back as it came', async () => {
    // Both ids are set to different values to show which one wins: the body must carry 12, from
    // tempOrgID.
    Storage.orgID = 7;
    Storage.tempOrgID = 12;
    loopback.server.answer({ body: { code: 200, bundle: { payment_id: 9051, part_ids: [9061], razorpay_details: { razorpay_order_id: 'order_A', amount: 2499900, currency: 'INR', key: 'rzp_test_K' } } } });
    const response = await repo.buyBundle(purchase());
    expect(loopback.server.last).toMatchObject({ method: 'POST', url: '/joinbundle/301' });
    const body = envelopeOf(loopback.server.last) as Record<string, unknown>;
    // An exact list catches a reordered, missing or extra key. The promotion code is absent
    // because the purchase has none.
    expect(Object.keys(body)).toEqual([
      'credits_applied', 'payment_gateway', 'academic_year', 'organization_id', 'bundle_id', 'instalments',
      'fees_template_id', 'is_free_preview', 'is_app', 'is_student_enrollment',
    ]);
    // The flags travel as 0 and 1, not as booleans; isFreeEnrollConvert plays no part in the body
    // and only changes the path.
    expect(body).toMatchObject({ credits_applied: 0, payment_gateway: 8, academic_year: 2026, organization_id: 12, bundle_id: 301, fees_template_id: 32, is_free_preview: 0, is_app: 1, is_student_enrollment: 1 });
    expect(body.instalments).toEqual([splitItem]);
    expect(response.data).toMatchObject({ paymentId: 9051, partIds: [9061], razorpayDetails: { razorpayOrderId: 'order_A', amount: 2499900, key: 'rzp_test_K' } });
    expect(response.data?.masterbatch).toBeUndefined();
  });

  it('buyBundle sends no organisation, not the stored "tempOrgID", when the caller knows none', async () => {
    Storage.tempOrgID = 12;
    // Null means that the caller looked and found no organisation, so it is sent as it is. Only an
    // absent organizationId falls back to Storage.
    await repo.buyBundle(purchase({ organizationId: null }));
    expect((envelopeOf(loopback.server.last) as Record<string, unknown>).organization_id).toBeNull();
  });

  it('buyBundle converts a free enrolment on its own path with the same body, the code last', async () => {
    Storage.orgID = 7;
    // JSON drops undefined properties, so the repository has to turn the missing academic year
    // into null for the key to survive.
    await repo.buyBundle(purchase({ isFreeEnrollConvert: true, creditsApplied: 1, academicYear: undefined, promoCodeText: 'WELCOME10' }));
    expect(loopback.server.last).toMatchObject({ method: 'POST', url: '/freeenrolmentconvert' });
    const body = envelopeOf(loopback.server.last) as Record<string, unknown>;
    // The ten usual keys plus the promotion code, which therefore sits at index 10. With no
    // tempOrgID stored, the organisation falls back to orgID, 7.
    expect(Object.keys(body)).toHaveLength(11);
    expect(Object.keys(body)[10]).toBe('promo_code_text');
    expect(body).toMatchObject({ credits_applied: 1, academic_year: null, organization_id: 7, bundle_id: 301, promo_code_text: 'WELCOME10' });
  });

  it('verifyRzorpay sends the three gateway texts and the fixed branding fields', async () => {
    // The data is taken from the masterbatch object; the class ids stay one comma-separated text
    // and are not split.
    loopback.server.answer({ body: { code: 200, masterbatch: { master_batch_id: 501, class_ids: '601,602,603' }, part_id: 9012, payment_id: 9001 } });
    const response = await repo.verifyRzorpay({ paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' });
    expect(loopback.server.last).toMatchObject({ method: 'POST', url: '/razorpay/verify' });
    const body = envelopeOf(loopback.server.last);
    expect(Object.keys(body as object)).toEqual([
      'razorpay_payment_id', 'razorpay_order_id', 'razorpay_signature', 'org_logo', 'org_name', 'checkout_logo', 'custom_branding',
    ]);
    expect(body).toEqual({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig', org_logo: '', org_name: '', checkout_logo: '', custom_branding: false });
    expect(response.data).toMatchObject({ masterBatchId: 501, classIds: '601,602,603' });
  });

  // The credits boolean becomes 0 or 1 while is_app is written as "true". An empty code is still
  // sent as an empty parameter, unlike the null code of getInstallmentDetails, which is left out.
  it.each<[boolean, string, string]>([
    [false, '', '/payment/link?credits_applied=0&payment_gateway=8&part_id=9012&promo_code_text=&is_app=true'],
    [true, 'WELCOME10', '/payment/link?credits_applied=1&payment_gateway=8&part_id=9012&promo_code_text=WELCOME10&is_app=true'],
  ])('getPaymentLink with credits %p and code %p asks %s', async (credits, code, url) => {
    loopback.server.answer({ body: { code: 200, razorpay_details: { razorpay_order_id: 'order_9012', amount: 833300, currency: 'INR', key: 'k' } } });
    const response = await repo.getPaymentLink(credits, 9012, 8, code);
    expect(loopback.server.last).toMatchObject({ method: 'GET', url });
    expect(response.data).toMatchObject({ razorpayOrderId: 'order_9012', amount: 833300 });
  });

  it('getBooking reads the booking with its parts', async () => {
    loopback.server.answer({
      body: {
        code: 200,
        booking: {
          package_name: 'JEE Foundation 2027',
          part_details: [
            { part_id: 9011, amount: 8333, amount_due: '0.00', payment_status: 'cleared', igst_amount: 0, installment_name: 'Installment 1', due_date: '21 Dec 2025' },
            { part_id: 9012, amount: '8333.50', amount_due: 8333.5, payment_status: 'pending', igst_amount: 1.5, installment_name: 'Installment 2' },
            { part_id: 9013, amount: 8333, amount_due: 8333, payment_status: 'Pending' },
          ],
        },
      },
    });
    const response = await repo.getBooking('9001');
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/institution/bookings/9001' });
    expect(response.data?.packageName).toBe('JEE Foundation 2027');
    expect(response.data?.partDetails.map((p) => [p.partId, p.amount, p.amountDue, p.isPending, p.installmentName, p.dueDate])).toEqual([
      [9011, 8333, 0, false, 'Installment 1', '21 Dec 2025'],
      [9012, 8333.5, 8333.5, true, 'Installment 2', undefined],
      [9013, 8333, 8333, false, undefined, undefined],
    ]);
  });

  it('getBooking gives an empty parts list to a booking without parts', async () => {
    loopback.server.answer({ body: { booking: { package_name: 'x', part_details: null } } });
    expect((await repo.getBooking('9003')).data?.partDetails).toEqual([]);
  });

  // The id becomes part of the path, so only digits are accepted: a slash would name a different
  // path, and an empty id none. The empty request list proves that the check comes before sending.
  it.each(['', '9001/../../user/usermeta', '12a', ' 9001', '-1'])('getBooking refuses the id %p before any request', async (id) => {
    const error = await repo.getBooking(id).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RangeError);
    expect(loopback.server.requests).toHaveLength(0);
  });

  it('enrollForFree posts the bundle and the course organisation and completes with true whatever the reply', async () => {
    Storage.orgID = 7;
    Storage.tempOrgID = 12;
    // A plain text is enough here because the reply is not read. The same kind of body makes
    // getBooking reject.
    loopback.server.answer({ body: 'accepted' });
    const response = await repo.enrollForFree(304);
    expect(loopback.server.last).toMatchObject({ method: 'POST', url: '/enrollforfree' });
    expect(Object.keys(envelopeOf(loopback.server.last) as object)).toEqual(['bundle_id', 'organization_id']);
    expect(envelopeOf(loopback.server.last)).toEqual({ bundle_id: 304, organization_id: 12 });
    expect(response).toMatchObject({ data: true, error: undefined });
  });

  it('enrollForFree sends the organisation it is given over the stored one', async () => {
    Storage.tempOrgID = 12;
    loopback.server.answer({ body: 'accepted' });
    // The second argument takes precedence, so 21 is sent although 12 is stored.
    await repo.enrollForFree(304, 21);
    expect(envelopeOf(loopback.server.last)).toEqual({ bundle_id: 304, organization_id: 21 });
  });
});

describe('failures', () => {
  // Wrapped in functions so that each request starts inside its own test, once the server is
  // ready.
  const calls: [string, () => Promise<RepoResponse<unknown>>][] = [
    ['getInstallments', () => repo.getInstallments()],
    ['getInstallmentDetails', () => repo.getInstallmentDetails(401, null, 31)],
    ['buyBundle', () => repo.buyBundle(purchase())],
    ['verifyRzorpay', () => repo.verifyRzorpay({ paymentId: 'p' })],
    ['getPaymentLink', () => repo.getPaymentLink(false, 9012, 8, '')],
    ['getBooking', () => repo.getBooking('9001')],
    ['enrollForFree', () => repo.enrollForFree(304)],
  ];

  it.each(calls)('%s returns a refusal as its error', async (_name, call) => {
    loopback.server.answer({ status: 400, body: { code: 12001, message: 'Coupon expired' } });
    // The call has to resolve: a refusal is handed over inside the response, and an exception
    // thrown here would fail the test.
    const response = await call();
    expect(response.error).toBeInstanceOf(APIException);
    expect(response.error).toMatchObject({ code: 12001, message: 'Coupon expired' });
    expect(response.data).toBeUndefined();
  });

  // Two methods are left out because they behave differently: getInstallments rejects when its
  // payload is missing, and enrollForFree gives true whatever it receives.
  it.each<[string, () => Promise<RepoResponse<unknown>>]>([
    ['getInstallmentDetails', () => repo.getInstallmentDetails(401, null, 31)],
    ['buyBundle', () => repo.buyBundle(purchase())],
    ['verifyRzorpay', () => repo.verifyRzorpay({})],
    ['getPaymentLink', () => repo.getPaymentLink(false, 9012, 8, '')],
    ['getBooking', () => repo.getBooking('9001')],
  ])('%s completes with neither data nor error when its object is missing', async (_name, call) => {
    loopback.server.answer({ body: { code: 200, message: 'ok' } });
    // toEqual treats an absent property like an undefined one, so this asks only that neither
    // field has a value.
    expect(await call()).toEqual(Object.assign(new RepoResponse(), { data: undefined, error: undefined }));
  });

  // The limits differ by field. A part's amount may be a numeric text but must be present and
  // parse as a number, the igst amount must be a real number, and the gateway amount must be
  // whole, so 8333.5 is refused.
  it.each<[string, () => Promise<RepoResponse<unknown>>, unknown]>([
    ['getInstallments without payload', () => repo.getInstallments(), { code: 200 }],
    ['getInstallments without templates', () => repo.getInstallments(), { payload: {} }],
    ['getInstallments with a row that is not a list', () => repo.getInstallments(), { payload: { templates: [{ id: 31 }] } }],
    ['getInstallmentDetails with a number template id', () => repo.getInstallmentDetails(401, null, 31), { payment_split: { template_id: 31 } }],
    ['buyBundle with a text payment id', () => repo.buyBundle(purchase()), { bundle: { payment_id: '9051' } }],
    ['buyBundle with a text part id', () => repo.buyBundle(purchase()), { bundle: { part_ids: ['9061'] } }],
    ['verifyRzorpay with a text batch id', () => repo.verifyRzorpay({}), { masterbatch: { master_batch_id: '501' } }],
    ['getPaymentLink with a fractional amount', () => repo.getPaymentLink(false, 1, 8, ''), { razorpay_details: { amount: 8333.5 } }],
    ['getBooking with a part amount that is no number', () => repo.getBooking('1'), { booking: { part_details: [{ amount: 'due', amount_due: 1 }] } }],
    ['getBooking with a part without amount', () => repo.getBooking('1'), { booking: { part_details: [{ amount_due: 1 }] } }],
    ['getBooking with a text igst amount', () => repo.getBooking('1'), { booking: { part_details: [{ amount: 1, amount_due: 1, igst_amount: '0.0' }] } }],
    ['a text reply', () => repo.getBooking('1'), 'Service unavailable'],
  ])('%s fails its promise, not as an APIException', async (_name, call, body) => {
    loopback.server.answer({ body });
    // Captures the rejection as a value. If the call resolved instead, this would be a
    // RepoResponse and the TypeError check would fail, so a malformed reply cannot pass as an
    // ordinary error response.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(APIException);
  });
});
