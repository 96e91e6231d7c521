/*
 * Tests the enrolled-courses controller directly, without any screen: loading by status, replies
 * that arrive late or out of order, failures, the name filter and pending payments. Each test gets
 * a fresh controller whose repository call is a spy, answering either at once or when the test
 * releases it. Replies are built from raw maps through the DTO's own reader, so the shape of the
 * payment tables is tested too. Snack bars, sign-out and the opened sheets are spied on, and they
 * serve as the visible results.
 */
import { ErrorHandler, GENERIC_ERROR } from '@/core/utils/error_handler';
import { PaymentId } from '@/data/model/dto/payment_id';
import { JsonMap, JsonValue } from '@/data/model/reader';
import { MasterBatchesResonseDto } from '@/data/model/response_DTOs/master_batches_resonse_dto';
import { APIException } from '@/data/network/exception_handler';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { Registry } from '@/platform/registry';
import { deferred, resetAppState } from '@/testing/harness';
import { PendingPaymentSheet } from '@/routes/checkout_routes';
import { LessonPlan } from '@/routes/learning_routes';
import { AppUtils } from '@/utils/app_utils';
import * as SignOut from '@/utils/sign_out';
import { CourseDropDownController } from './course_dropdown_controller';

type Reply = ReturnType<typeof deferred<MasterBatchesResonseDto>>;

/**
 * Batch ids count up from 10 in the order of the names, so the first name is batch 10, the one the
 * payment tests ask about. A table that is not given is left out of the map altogether, which
 * keeps "no tables" distinct from tables sent as empty lists.
 */
function reply(names: string[], tables: { unpaid?: JsonValue; free?: JsonValue } = {}): MasterBatchesResonseDto {
  const map: JsonMap = { batches: names.map((name, i) => ({ master_batch_id: 10 + i, master_batch_name: name })) };
  if (tables.unpaid !== undefined) map.masterbatch_payment_ids = tables.unpaid;
  if (tables.free !== undefined) map.free_preview_masterbatch_payment = tables.free;
  return MasterBatchesResonseDto.fromMap(map);
}

/**
 * Reads the filtered list, not `allCourses`, so it shows what a screen would list.
 */
const names = (controller: CourseDropDownController) => controller.courses.map((course) => course.masterBatchName);

let controller: CourseDropDownController;
let loggedIn: jest.SpyInstance;
let getCourses: jest.SpyInstance;
let snackbar: jest.SpyInstance;
/**
 * Held requests in the order they were made: `pending[0]` belongs to the first load of the test.
 */
let pending: Reply[];

/** The repository answers each request only when the test says so, in any order. */
function holdReplies(): void {
  // Starts each test with an empty queue; otherwise the indexes would point at requests of the
  // test before.
  pending = [];
  getCourses.mockImplementation(() => {
    const reply = deferred<MasterBatchesResonseDto>();
    pending.push(reply);
    return reply.promise;
  });
}

async function settle(): Promise<void> {
  // `onCourseSelected` returns nothing to await, so a few microtask turns are let through for the
  // load, its error handling and the apply step to finish.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

// The app state is reset before the spies are set. The controller is created but not registered,
// so no load starts until a test asks for one.
beforeEach(async () => {
  await resetAppState();
  loggedIn = jest.spyOn(AppUtils, 'isLoggedIn').mockReturnValue(true);
  snackbar = jest.spyOn(ErrorHandler, 'showSnackBar').mockImplementation(() => undefined);
  controller = new CourseDropDownController();
  getCourses = jest.spyOn(controller.coursesRepository, 'getCourses').mockResolvedValue(reply([]));
});

afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  it('loads the active courses on start and on refresh when logged in, nothing for a guest', async () => {
    getCourses.mockResolvedValue(reply(['Physics A', 'Chemistry B']));
    // Registering the controller runs its `onInit`, which makes the first of the two expected
    // calls; the refresh makes the second.
    Registry.put(CourseDropDownController, controller);
    await controller.onRefresh();
    expect(getCourses.mock.calls).toEqual([[{ courseStatus: 0 }], [{ courseStatus: 0 }]]);
    expect(names(controller)).toEqual(['Physics A', 'Chemistry B']);

    loggedIn.mockReturnValue(false);
    const guest = new CourseDropDownController();
    const guestLoad = jest.spyOn(guest.coursesRepository, 'getCourses');
    // This controller is not in the registry, so its start has to be called by hand.
    guest.onInit();
    await guest.onRefresh();
    expect(guestLoad).not.toHaveBeenCalled();
    expect(guest.courses).toEqual([]);
  });

  it.each([
    [3, 'Complete Course'],
    [0, 'Active Course'],
  ])('switching to %p heads the list "%s" and loads that status', async (status, heading) => {
    getCourses.mockResolvedValue(reply(['Maths C']));
    controller.onCourseSelected(status);
    await settle();
    expect(controller.selectedCourse).toBe(status);
    expect(controller.selectedCourseName).toBe(heading);
    expect(getCourses).toHaveBeenLastCalledWith({ courseStatus: status });
    expect(names(controller)).toEqual(['Maths C']);
  });

  it('offers the two statuses as "Active Courses" and "Complete Courses"', () => {
    // Menu labels are plural, while the heading in `selectedCourseName` is singular.
    expect(controller.courseOptions()).toEqual([
      { value: 0, label: 'Active Courses' },
      { value: 3, label: 'Complete Courses' },
    ]);
  });
});

describe('late replies', () => {
  // Runs after the outer setup and replaces its immediate empty reply with held ones.
  beforeEach(holdReplies);

  it.each([
    ['lands after the switch', [0, 1]],
    ['lands before the completed one', [1, 0]],
  ])('drops the active reply that %s: the completed courses show', async (_name, order) => {
    // The active load becomes request 0 and the switch makes request 1; `order` says which is
    // answered first. In both orders the active reply fails the check, as its ticket is old and
    // the selected status is already 3.
    void controller.getCourses(0);
    controller.onCourseSelected(3);
    const replies = [reply(['Active one']), reply(['Completed one'], { unpaid: { '10': [5] } })];
    for (const index of order) {
      pending[index].resolve(replies[index]);
      await settle();
    }
    expect(names(controller)).toEqual(['Completed one']);
    // The payment tables must change together with the list: only the completed reply marks batch
    // 10 as unpaid.
    expect(controller.showPaymentPendingStatus(10)).toBe(true);
  });

  // Both loads ask for status 0, so comparing the status cannot tell them apart; only the ticket
  // makes the older reply lose.
  it('applies only the newest of two loads of one status', async () => {
    void controller.getCourses(0);
    const refresh = controller.onRefresh();
    pending[1].resolve(reply(['Newer']));
    await refresh;
    pending[0].resolve(reply(['Older']));
    await settle();
    expect(names(controller)).toEqual(['Newer']);
  });

  it('reports no failure of a load that has been overtaken, nor of one that lands after close', async () => {
    void controller.getCourses(0);
    controller.onCourseSelected(3);
    pending[0].reject(new APIException(500, 'Server down'));
    await settle();
    // Request 1 is the newest and its status is selected, so it would apply if closing did not
    // invalidate its ticket.
    controller.onClose();
    pending[1].resolve(reply(['Too late']));
    await settle();
    expect(snackbar).not.toHaveBeenCalled();
    expect(controller.courses).toEqual([]);
  });
});

describe('failures', () => {
  // A successful load comes first, so there is a list and a payment table that a later failure
  // could wrongly clear.
  beforeEach(async () => {
    getCourses.mockResolvedValue(reply(['Physics A'], { unpaid: { '10': [77] } }));
    await controller.getCourses(0);
  });

  // The failure is given as a function because it must be set inside the test, after the setup's
  // successful load has used the same spy.
  it.each([
    ['a refusal shows the server’s message', () => getCourses.mockRejectedValue(new APIException(500, 'Server down')), 'Server down'],
    ['a reading failure shows the generic message', () => getCourses.mockRejectedValue(new TypeError('"batches": expected a list')), GENERIC_ERROR],
  ])('%s and keeps the previous lists and tables', async (_name, fail, message) => {
    fail();
    // The refresh resolves even though the request failed: the error goes to the report callback
    // and is not thrown to the caller.
    await expect(controller.onRefresh()).resolves.toBeUndefined();
    expect(snackbar).toHaveBeenCalledWith(message);
    expect(names(controller)).toEqual(['Physics A']);
    expect(controller.showPaymentPendingStatus(10)).toBe(true);
  });

  it('reports a reply of the wrong shape from the real repository like a failed request', async () => {
    // Removing the spy brings back the real repository method, so the bad `batches` value travels
    // through the real reading code and fails there.
    getCourses.mockRestore();
    jest.spyOn(NetworkRequestor.shared, 'get').mockResolvedValue({ batches: 'none' });
    controller.onCourseSelected(3);
    await settle();
    expect(snackbar).toHaveBeenCalledWith(GENERIC_ERROR);
    expect(controller.selectedCourseName).toBe('Active Course');
    expect(names(controller)).toEqual(['Physics A']);
  });

  // `before` lists switches that succeed first. In the second case 3 loads "Maths C" as the
  // complete list, then the switch to 0 fails and the selection returns to 3. In the first case
  // nothing is switched before, so the setup's active list stays.
  it.each([
    ['to complete, over the active list', [], 3, 0, 'Active Course', ['Physics A']],
    ['back to active, over the complete list', [3], 0, 3, 'Complete Course', ['Maths C']],
  ])('a switch that fails to load puts the switch back on the status listed: %s', async (_name, before, status, shown, heading, listed) => {
    getCourses.mockResolvedValue(reply(['Maths C']));
    for (const earlier of before) {
      controller.onCourseSelected(earlier);
      await settle();
    }
    getCourses.mockRejectedValue(new APIException(500, 'Server down'));
    controller.onCourseSelected(status);
    await settle();
    expect(snackbar).toHaveBeenCalledWith('Server down');
    expect([controller.selectedCourse, controller.selectedCourseName, names(controller)]).toEqual([shown, heading, listed]);
    // A refresh then asks again for the status on screen.
    await controller.onRefresh();
    // A refresh uses the selected status, so without the switch back it would ask for the one that
    // failed.
    expect(getCourses).toHaveBeenLastCalledWith({ courseStatus: shown });
  });

  // This code is handled as an ended session: the error still passes through the controller's
  // report, but it leads to the logout and not to a snack bar.
  it('logs the user out without a message on 10002', async () => {
    const logout = jest.spyOn(SignOut, 'logout').mockImplementation(() => undefined);
    getCourses.mockRejectedValue(new APIException(10002, 'Session expired'));
    await controller.onRefresh();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(snackbar).not.toHaveBeenCalled();
  });
});

describe('the name filter', () => {
  beforeEach(async () => {
    getCourses.mockResolvedValue(reply(['Physics Batch A', 'Chemistry', 'Advanced physics']));
    await controller.getCourses(0);
  });

  // Matching is by substring at any position and ignores case: "PHYS" finds both "Physics Batch A"
  // and "Advanced physics", in the order they were loaded.
  it.each([
    ['an upper-case fragment', 'PHYS', ['Physics Batch A', 'Advanced physics']],
    ['the empty text', '', ['Physics Batch A', 'Chemistry', 'Advanced physics']],
    ['a fragment no name has', 'biology', []],
  ])('with %s keeps the matching courses in order', (_name, text, expected) => {
    controller.filterCourses(text);
    expect(names(controller)).toEqual(expected);
  });

  // The reset works from `allCourses` without a request, and a load ends with the same reset, so a
  // filter text does not outlive a refresh.
  it('is dropped by a reset and by the next load', async () => {
    controller.filterCourses('chem');
    controller.resetCourseFilter();
    expect(names(controller)).toHaveLength(3);
    controller.filterCourses('chem');
    await controller.onRefresh();
    expect(names(controller)).toHaveLength(3);
  });
});

describe('pending payments', () => {
  // The expected value carries a free-preview flag and the id as text. The first entry of a
  // batch's list is used, so [345, 'x'] gives '345', and an empty id means that nothing is
  // pending.
  it.each<[string, { unpaid?: JsonValue; free?: JsonValue }, PaymentId]>([
    ['an unpaid booking', { unpaid: { '10': [345, 'x'] } }, new PaymentId(false, '345')],
    ['a free preview to convert', { free: { '10': ['77'] } }, new PaymentId(true, '77')],
    ['a batch in both tables (unpaid wins)', { unpaid: { '10': [1] }, free: { '10': [2] } }, new PaymentId(false, '1')],
    ['an empty unpaid entry falling through to the free preview', { unpaid: { '10': [] }, free: { '10': [88] } }, new PaymentId(true, '88')],
    ['an empty entry alone', { unpaid: { '10': [] }, free: { '10': [] } }, new PaymentId()],
    ['tables sent as empty lists', { unpaid: [], free: [] }, new PaymentId()],
    ['another batch only', { unpaid: { '11': [4] }, free: { '12': [5] } }, new PaymentId()],
    ['no tables at all', {}, new PaymentId()],
  ])('%s', async (_name, tables, expected) => {
    getCourses.mockResolvedValue(reply(['Physics A'], tables));
    await controller.getCourses(0);
    // The sheet's promise never settles, which shows that the answer comes back without waiting
    // for what the student does there.
    const launch = jest.spyOn(PendingPaymentSheet, 'launch').mockReturnValue(new Promise(() => undefined));
    const isPending = expected.id !== '';

    expect(controller.getPaymentIdFromSelectedBatch(10)).toEqual(expected);
    expect(controller.showPaymentPendingStatus(10)).toBe(isPending);
    // The answer is the opposite of pending: true lets the caller go on, false means the sheet was
    // opened instead.
    expect(controller.checkPaymentStatus('https://img.example/p.png', 42, 10, 'Physics A')).toBe(!isPending);
    expect(launch.mock.calls).toEqual(
      isPending ? [[{ payment: expected, imageUrl: 'https://img.example/p.png', institutionBundleId: 42, masterBatchName: 'Physics A' }]] : [],
    );
  });

  // The sheet takes a plain number and string, so missing values are replaced before the launch
  // and not passed on as undefined.
  it('hands the sheet a batch without a bundle id or a name as 0 and ""', async () => {
    getCourses.mockResolvedValue(reply(['Physics A'], { unpaid: { '10': [5] } }));
    await controller.getCourses(0);
    const launch = jest.spyOn(PendingPaymentSheet, 'launch').mockReturnValue(new Promise(() => undefined));
    expect(controller.checkPaymentStatus('', undefined, 10, undefined)).toBe(false);
    expect(launch.mock.calls).toEqual([[{ payment: new PaymentId(false, '5'), imageUrl: '', institutionBundleId: 0, masterBatchName: '' }]]);
  });

  // Both tables are still undefined here, and the lookup has to read that as no payment.
  it('answers that nothing is pending before any load', () => {
    expect(controller.showPaymentPendingStatus(10)).toBe(false);
    expect(controller.checkPaymentStatus('', 42, 10, 'Physics A')).toBe(true);
  });

  it('reports a sheet that cannot be opened instead of leaving it unhandled', async () => {
    getCourses.mockResolvedValue(reply(['Physics A'], { unpaid: { '10': [5] } }));
    await controller.getCourses(0);
    jest.spyOn(PendingPaymentSheet, 'launch').mockRejectedValue(new Error('chunk failed'));
    expect(controller.checkPaymentStatus('', 42, 10, 'Physics A')).toBe(false);
    // The false answer is returned before the rejection is handled, so the snack bar appears only
    // some microtasks later.
    await settle();
    expect(snackbar).toHaveBeenCalledWith(GENERIC_ERROR);
  });
});

it('opens a course’s lesson plan', async () => {
  const launch = jest.spyOn(LessonPlan, 'launch').mockResolvedValue(undefined);
  // The launch promise is handed back to the caller, unlike the pending-payment sheet's, so it can
  // be awaited here.
  await controller.openCourse(12, 'Physics A');
  expect(launch).toHaveBeenCalledWith(12, 'Physics A');
});
