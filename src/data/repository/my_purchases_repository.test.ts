/*
 * Checks how getPurchases turns the bookings reply into purchase items, again through a loopback
 * server whose reply is set before the call. The accepted replies show which values are converted
 * and which pass as they came; the rejected ones show that a single bad item fails the call. The
 * final test needs no server and only looks at a new filter object.
 */
import { PurchaseFilterData } from '@/data/model/dto/purchase_filter_data';
import { APIException } from '@/data/network/exception_handler';
import { withLoopbackApp } from '@/data/testing/loopback_server';
import { MyPurchasesRepository } from './my_purchases_repository';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = withLoopbackApp();
const repo = new MyPurchasesRepository();

/**
 * A complete, valid booking. The overrides are spread last, so booking({ payment_id: '9002' })
 * replaces 9001 and keeps the other values.
 */
const booking = (extra: object) => ({
  final_amount: 24999, payment_status: 'pending', package_name: 'JEE Foundation 2027', student_bundle_status: 1,
  is_free_enrolment: 0, payment_id: 9001, institution_bundle_id: 401, ...extra,
});

describe('getPurchases', () => {
  it('asks for archived bookings too and keeps the server order', async () => {
    loopback.server.answer({
      body: {
        code: 200,
        bookings: [
          booking({}),
          booking({ package_name: 'Spoken English Express', is_free_enrolment: 1, payment_id: '9002', final_amount: 0 }),
          booking({ payment_status: 'cleared', final_amount: '14999.00', student_bundle_status: 2, payment_id: 9003 }),
        ],
      },
    });
    const list = await repo.getPurchases();
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/institution/bookings?send_archived=1' });
    // Payment ids end up as text (9001 becomes '9001'), but the amount keeps the type it came
    // with, 24999 or '14999.00'. The second booking is also pending, yet its free enrolment
    // decides the status text.
    expect(list.map((p) => [p.packageName, p.paymentId, p.paymentStatus, p.statusText, p.finalAmount])).toEqual([
      ['JEE Foundation 2027', '9001', 'pending', 'pending', 24999],
      ['Spoken English Express', '9002', 'pending', 'enrolled as free preview', 0],
      ['JEE Foundation 2027', '9003', 'cleared', 'cleared', '14999.00'],
    ]);
    expect(list[2]).toMatchObject({ studentBundleStatus: 2, isFreeEnrolment: 0, institutionBundleId: 401 });
  });

  it.each([
    ['missing', {}],
    ['null', { payment_id: null }],
  ])('leaves a %s payment id empty rather than the text "null"', async (_name, extra) => {
    const item: Record<string, unknown> = booking(extra);
    // The base booking has payment_id 9001, so the "missing" row must remove the key; its empty
    // override would leave it in place.
    if (!('payment_id' in extra)) delete item.payment_id;
    loopback.server.answer({ body: { bookings: [item] } });
    expect((await repo.getPurchases())[0].paymentId).toBeUndefined();
  });

  it('reads an empty list', async () => {
    loopback.server.answer({ body: { code: 200, bookings: [] } });
    expect(await repo.getPurchases()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no bookings', { code: 200 }],
    ['an item that is not a map', { bookings: [[9001]] }],
    ['a text course status', { bookings: [booking({ student_bundle_status: '1' })] }],
    ['a number payment status', { bookings: [booking({ payment_status: 1 })] }],
  ])('fails the whole reply on %s', async (_name, body) => {
    loopback.server.answer({ body });
    const error = await repo.getPurchases().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    // Callers can tell a malformed reply from a server refusal by the error's class.
    expect(error).not.toBeInstanceOf(APIException);
  });

  it('lets a refusal through', async () => {
    loopback.server.answer({ status: 401, body: { code: 10002, message: 'Session expired' } });
    await expect(repo.getPurchases()).rejects.toMatchObject({ code: 10002, message: 'Session expired' });
  });
});

it('starts the purchase filters empty', () => {
  expect(new PurchaseFilterData()).toEqual({ courseStatuses: [], paymentStatuses: [] });
});
