/*
 * Checks the purchases list at two levels. The first group turns single rows into cards with
 * purchaseCardOf and looks at their texts, styles and the page that their details open. The second
 * runs the controller against a replaced repository call: loading, numbering, filtering,
 * refreshing and failing. Registering the controller sets off its first load, so these tests
 * prepare the reply first, register, and then let the pending work settle.
 */
import { ErrorHandler } from '@/core/utils/error_handler';
import { MyPurchasesDTO } from '@/data/model/dto/my_purchases_dto';
import { Booking } from '@/data/model/response_DTOs/my_purchases_response';
import { APIException } from '@/data/network/exception_handler';
import { Styles } from '@/core/utils/values/styles';
import { Registry } from '@/platform/registry';
import { CheckoutInstallmentView, CheckoutPreviewView } from '@/routes/checkout_routes';
import { deferred, resetAppState, snackbarTexts } from '@/testing/harness';
import { AppUtils } from '@/utils/app_utils';
import { settle } from '@/modules/checkout/testing/checkout_fixtures';
import { MyPurchasesController } from './my_purchases_controller';
import { purchaseCardOf } from './purchase_card_model';

beforeEach(resetAppState);
// The launch functions, the snackbar and the login check are shared objects, so a spy left in
// place would reach into the following tests.
afterEach(() => jest.restoreAllMocks());

type Row = { name: string; status?: string; course: number; free?: number; id?: number | string; bundle?: number; amount?: number | string };

/**
 * Takes a row through Booking.fromJson and fromClass, so the cards are tested on parsed data. A
 * status or id left out is passed as null. The default bundle of 12 is the one the installment
 * check below expects.
 */
function purchase({ name, status, course, free = 0, id, bundle = 12, amount = 8000 }: Row): MyPurchasesDTO {
  return MyPurchasesDTO.fromClass(
    Booking.fromJson({
      package_name: name,
      final_amount: amount,
      payment_status: status ?? null,
      student_bundle_status: course,
      is_free_enrolment: free,
      payment_id: id ?? null,
      institution_bundle_id: bundle,
    }),
  );
}

const PENDING = purchase({ name: 'Pending course', status: 'pending', course: 1, id: 9001 });
const CLEARED = purchase({ name: 'Cleared course', status: 'cleared', course: 1, id: 9004, amount: '14999.00' });
const FREE = purchase({ name: 'Free preview', status: 'pending', course: 1, free: 1, id: 9002, bundle: 40 });
/**
 * Course status 2 is the cancelled one: its card carries the grey tag and opens nothing, although
 * it has a payment id.
 */
const CANCELLED = purchase({ name: 'Cancelled course', status: 'cleared', course: 2, id: 9003 });
const NO_ID = purchase({ name: 'No payment id', status: 'pending', course: 1 });
/**
 * Differs from CLEARED in two ways: the capital letter in the payment status, and a course status
 * that is neither 1 nor 2.
 */
const ODD = purchase({ name: 'Odd status', status: 'Cleared', course: 3, id: 9005 });
const EMPTY = purchase({ name: 'No status', course: 1, id: 9006 });
/**
 * The order matters, since the numbering and filter tests expect names in this sequence.
 */
const ALL = [PENDING, CLEARED, FREE, CANCELLED, NO_ID, ODD, EMPTY];

describe('cards', () => {
  const red = { color: '#fe0013' };
  const green = { color: '#0c9d01' };
  // After the case name come the row, the payment line, its colour, the course tag, whether that
  // tag uses the primary style, and the page opened, undefined for none. Payment statuses are
  // compared by exact case: "pending" is red and opens the installment page, while "Pending" shows
  // the same word in green and opens nothing.
  it.each<[string, MyPurchasesDTO, string, object, string, boolean, string | undefined]>([
    ['pending', PENDING, 'Pending', red, 'Active', true, 'installment 9001'],
    ['cleared', CLEARED, 'Cleared', green, 'Active', true, 'installment 9004'],
    ['a free preview', FREE, 'Enrolled as a free preview', green, 'Active', true, 'preview 40'],
    ['cancelled', CANCELLED, 'Cleared', green, 'Cancelled', false, undefined],
    ['without a payment id', NO_ID, 'Pending', red, 'Active', true, undefined],
    ['with a payment id that is no number', purchase({ name: 'Odd id', status: 'pending', course: 1, id: 'B-9008' }), 'Pending', red, 'Active', true, undefined],
    ['"Cleared" from the server, of no known course status', ODD, 'Cleared', green, 'Active', false, undefined],
    ['"cleared", of no known course status', purchase({ name: 'Odd cleared', status: 'cleared', course: 3, id: 9007 }), 'Cleared', green, 'Active', true, undefined],
    ['"Pending" from the server, of an active course', purchase({ name: 'Odd pending', status: 'Pending', course: 1, id: 9010 }), 'Pending', green, 'Active', true, undefined],
    ['without a payment status', EMPTY, '', green, 'Active', true, undefined],
  ])('%s', (_case, row, line, colour, tag, primary, target) => {
    // Both launches are replaced, so a tap is recorded without any navigation.
    const preview = jest.spyOn(CheckoutPreviewView, 'launch').mockResolvedValue(undefined);
    const installment = jest.spyOn(CheckoutInstallmentView, 'launch').mockResolvedValue(undefined);
    const card = purchaseCardOf(row, 0);
    expect(card.paymentStatus).toBe(line);
    expect(card.paymentStatusStyle).toMatchObject(colour);
    expect(card.courseStatus).toBe(tag);
    expect(card.courseStatusStyle).toEqual(primary ? Styles.tsPrimaryBlueMedium17 : Styles.tsGreyMedium17);
    card.viewDetails?.();
    // Reduces the recorded calls to short texts. An installment call with an image, another bundle
    // or another name gains a suffix, as does a preview call without the conversion option, so
    // wrong arguments fail the comparison just as a wrong page does.
    const opened = [
      ...preview.mock.calls.map(([bundle, options]) => `preview ${bundle}${options?.isFreeEnrollConvert ? '' : ' (no conversion)'}`),
      ...installment.mock.calls.map(([image, bundle, name, id]) => `installment ${id}${image === undefined && bundle === 12 && name === row.packageName ? '' : ' (other arguments)'}`),
    ];
    // Comparing the whole list also catches a card that opens both pages or opens one twice.
    expect(opened).toEqual(target ? [target] : []);
  });
});

describe('the list', () => {
  let load: jest.SpyInstance;
  let controller: MyPurchasesController;

  beforeEach(() => {
    jest.spyOn(AppUtils, 'isLoggedIn').mockReturnValue(true);
    // Built here but not yet registered, which leaves each test free to change the reply before
    // the first load starts.
    controller = new MyPurchasesController();
    load = jest.spyOn(controller.myPurchasesRepository, 'getPurchases').mockResolvedValue(ALL);
  });

  // index counts from 0, and the visible number is one more.
  const shown = () => controller.cards.map((card) => `${card.index + 1}. ${card.name}`);

  it('numbers the cards from 1 in the server order', async () => {
    Registry.put(MyPurchasesController, controller);
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(shown().slice(0, 3)).toEqual(['1. Pending course', '2. Cleared course', '3. Free preview']);
    // The price as the server sent it, a number or a text.
    expect(controller.cards.slice(0, 2).map((card) => card.price)).toEqual([8000, '14999.00']);
  });

  it('gives two alike bookings (one course booked twice, neither with a payment id) a card each, apart', async () => {
    const again = purchase({ name: 'No payment id', status: 'pending', course: 1 });
    load.mockResolvedValue([NO_ID, again, PENDING]);
    Registry.put(MyPurchasesController, controller);
    await settle();
    const keys = controller.cards.map((card) => card.key);
    expect(keys).toHaveLength(3);
    // The list recycles rows by key: a repeated key shows one of the two rows only.
    expect(new Set(keys).size).toBe(3);
  });

  // The two number lists are the ticked positions. For courses 0 is Active and 1 Cancelled; for
  // payments 0 is Cleared, 1 Free preview and 2 Pending. Ticks within a group widen the result,
  // while the two groups narrow each other. The badge counts groups in use, not ticks: [0] with
  // [0, 2] is three ticks and gives 2. A free preview is not found under Pending, although its
  // payment status is "pending".
  it.each<[string, number[], number[], string[], number]>([
    ['Active and Cancelled', [0, 1], [], ['Pending course', 'Cleared course', 'Free preview', 'Cancelled course', 'No payment id', 'No status'], 1],
    ['Active and Cancelled, and Pending', [0, 1], [2], ['Pending course', 'No payment id'], 2],
    ['Cancelled', [1], [], ['Cancelled course'], 1],
    ['Free preview', [], [1], ['Free preview'], 1],
    ['Cleared or Pending, Active', [0], [0, 2], ['Pending course', 'Cleared course', 'No payment id'], 2],
  ])('filters %s', async (_case, courses, payments, names, badge) => {
    Registry.put(MyPurchasesController, controller);
    await settle();
    courses.forEach((i) => controller.filterByCourseStatus(i));
    payments.forEach((i) => controller.filterByPaymentStatus(i));
    // Ticking alone leaves the list as it was; only applyFilters narrows it.
    expect(controller.cards).toHaveLength(ALL.length);
    controller.applyFilters();
    expect(controller.cards.map((card) => card.name)).toEqual(names);
    // Cards are numbered anew after filtering: the cancelled course, fourth in the full list, gets
    // index 0 when it stands alone.
    expect(controller.cards[0].index).toBe(0);
    expect(controller.filterCount).toBe(badge);
  });

  it('Reset shows every purchase and hides the badge; a refresh shows them all and keeps the filters', async () => {
    Registry.put(MyPurchasesController, controller);
    await settle();
    controller.filterByCourseStatus(1);
    controller.applyFilters();
    await controller.getUserPurchases();
    // The refresh brings back all seven cards while the badge stays at 1, so the ticks outlive the
    // narrowed list.
    expect(controller.cards).toHaveLength(ALL.length);
    expect(controller.filterCount).toBe(1);
    controller.resetFilters();
    expect(controller.cards).toHaveLength(ALL.length);
    expect(controller.filterCount).toBe(0);
    expect(controller.filterData.courseStatuses).toEqual([]);
  });

  it('ticking twice unticks', () => {
    controller.filterByPaymentStatus(2);
    controller.filterByPaymentStatus(2);
    expect(controller.filterData.paymentStatuses).toEqual([]);
  });

  // An APIException is told in its own words, while any other error gives the general message and
  // keeps its technical text from the user.
  it.each([
    ['a refusal', new APIException(500, 'Server down'), 'Server down'],
    ['an unreadable reply', new TypeError('"bookings": expected a list'), 'Something went wrong. Please try again later.'],
  ])('a first load that fails (%s) ends the placeholder, told', async (_case, error, message) => {
    const snackbar = jest.spyOn(ErrorHandler, 'showSnackBar').mockImplementation(() => undefined);
    load.mockRejectedValue(error);
    Registry.put(MyPurchasesController, controller);
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.cards).toEqual([]);
    expect(snackbar).toHaveBeenCalledWith(message);
  });

  it.each<[string, (first: ReturnType<typeof deferred<MyPurchasesDTO[]>>) => void]>([
    ['fails', (first) => first.reject(new APIException(500, 'Server down'))],
    ['succeeds', (first) => first.resolve([PENDING])],
  ])('a first load that %s after a refresh has shown the list changes nothing and says nothing', async (_case, settleFirst) => {
    // The first request is held open while the refresh takes the second reply, so the older answer
    // arrives last. Were it applied, the successful case would leave one card instead of seven,
    // and the failing case would show a message over a good list.
    const first = deferred<MyPurchasesDTO[]>();
    load.mockReturnValueOnce(first.promise).mockResolvedValueOnce(ALL);
    Registry.put(MyPurchasesController, controller);
    await controller.getUserPurchases();
    settleFirst(first);
    await settle();
    expect(shown()).toHaveLength(ALL.length);
    expect(snackbarTexts()).toEqual([]);
  });

  it('a guest loads nothing', async () => {
    // The controller was built while the user counted as logged in, so this passes only if the
    // login is checked when loading starts, not in the constructor.
    jest.spyOn(AppUtils, 'isLoggedIn').mockReturnValue(false);
    Registry.put(MyPurchasesController, controller);
    await settle();
    expect(load).not.toHaveBeenCalled();
  });
});
