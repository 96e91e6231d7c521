/*
 * Drives the home tab's controller directly, without rendering, while spies on its two
 * repositories decide when and how each reply arrives. Held promises let a test deliver replies
 * late or out of order, to show that the newest request wins and that a closed controller stays
 * silent. The failure cases check that one list's trouble neither clears what is shown nor stops
 * the other load.
 */
import { ErrorHandler, GENERIC_ERROR } from '@/core/utils/error_handler';
import { NotificationDTO } from '@/data/model/dto/notification_dto';
import { TodayClassDTO } from '@/data/model/dto/today_class_dto';
import { TutorDTO } from '@/data/model/dto/tutor_dto';
import { APIException } from '@/data/network/exception_handler';
import { deferred, resetAppState, settle } from '@/testing/harness';
import { AppUtils } from '@/utils/app_utils';
import * as SignOut from '@/utils/sign_out';
import { HomeController } from './home_controller';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

/**
 * Only the id, and the name built from it, differ between classes, so a list can be compared by
 * its ids.
 */
const todayClass = (id: number) => new TodayClassDTO(id, 1, 'Physics', 601, '', '', `Class ${id}`, 2, new TutorDTO('Neha'));
const notification = (n: number) => new NotificationDTO(`Message ${n}`, '21st Dec 2025', new TutorDTO('Neha'));
const ids = (controller: HomeController) => controller.todayClasses.map((c) => c.id);
const messages = (controller: HomeController) => controller.notifications.map((n) => n.message);

let controller: HomeController;
let loggedIn: jest.SpyInstance;
let classes: jest.SpyInstance;
let notifications: jest.SpyInstance;
let snackbar: jest.SpyInstance;

// The controller is created first because the spies go on its own repository instances. Creating
// it loads nothing, as loading starts in onInit or onRefresh, so the spies are in place in time.
beforeEach(() => {
  loggedIn = jest.spyOn(AppUtils, 'isLoggedIn').mockReturnValue(true);
  snackbar = jest.spyOn(ErrorHandler, 'showSnackBar').mockImplementation(() => undefined);
  controller = new HomeController();
  classes = jest.spyOn(controller.classRepository, 'getTodayClass').mockResolvedValue([todayClass(1)]);
  notifications = jest.spyOn(controller.userRepository, 'getNotifications').mockResolvedValue([1, 2].map(notification));
});

describe('loading', () => {
  it('a guest loads nothing, on start or on refresh', async () => {
    // Overrides the signed-in default from the setup. The controller asks at each start and
    // refresh, so setting it after construction is enough.
    loggedIn.mockReturnValue(false);
    controller.onInit();
    await controller.onRefresh();
    expect([classes.mock.calls.length, notifications.mock.calls.length]).toEqual([0, 0]);
  });

  it('on start loads both lists at once; a refresh waits for the classes before the notifications', async () => {
    // Keeps the start's classes request open, so that its reply can be delivered after the
    // refresh's.
    const held = deferred<TodayClassDTO[]>();
    classes.mockReturnValueOnce(held.promise);
    controller.onInit();
    // onInit awaits neither load, so both requests are out by the time it returns.
    expect([classes.mock.calls.length, notifications.mock.calls.length]).toEqual([1, 1]);

    const next = deferred<TodayClassDTO[]>();
    classes.mockReturnValueOnce(next.promise);
    const refresh = controller.onRefresh();
    // Gives the refresh a turn to run on. The count below stays at 1, the start's own request,
    // because the refresh still waits for its classes.
    await Promise.resolve();
    expect(notifications).toHaveBeenCalledTimes(1);
    next.resolve([todayClass(2)]);
    await refresh;
    expect(notifications).toHaveBeenCalledTimes(2);
    expect(ids(controller)).toEqual([2]);
    // The refresh took a newer ticket from the same guard, so this reply's ticket is no longer
    // current and its value is dropped.
    held.resolve([todayClass(1)]);
    await settle();
    // The start's reply came last but is older: the refresh's list stays.
    expect(ids(controller)).toEqual([2]);
  });

  // The cut is a plain slice, so shorter and empty lists pass through unchanged and 4 lose their
  // last.
  it.each([
    [4, ['Message 1', 'Message 2', 'Message 3']],
    [3, ['Message 1', 'Message 2', 'Message 3']],
    [1, ['Message 1']],
    [0, []],
  ])('keeps the first three of %i notifications', async (count, shown) => {
    notifications.mockResolvedValue(Array.from({ length: count }, (_, i) => notification(i + 1)));
    await controller.getNotifications();
    expect(messages(controller)).toEqual(shown);
  });

  // Pages count from 0. With 2 notifications left the last page is 1, so page 2 falls back to the
  // first, while page 1 is still in range and stays.
  it.each([
    [2, 2, 0],
    [1, 2, 1],
  ])('with the pager on page %i, a reload of %i notifications leaves it on page %i', async (page, count, shown) => {
    notifications.mockResolvedValue([1, 2, 3].map(notification));
    await controller.getNotifications();
    controller.onPageChanged(page);
    notifications.mockResolvedValue(Array.from({ length: count }, (_, i) => notification(i + 1)));
    await controller.getNotifications();
    expect(controller.selectedPage).toBe(shown);
  });

  it('keeps the pager on a page that still exists', async () => {
    notifications.mockResolvedValue([1, 2, 3].map(notification));
    await controller.getNotifications();
    controller.onPageChanged(2);
    notifications.mockResolvedValue([notification(9)]);
    await controller.getNotifications();
    expect(controller.selectedPage).toBe(0);
  });
});

describe('failures', () => {
  // An APIException shows its own message. Other errors, such as a reply that cannot be parsed,
  // show the generic text, so technical details do not reach the user.
  it.each<[string, unknown, string]>([
    ['a refusal', new APIException(500, 'Server busy'), 'Server busy'],
    ['an unreadable reply', new TypeError('"payload.classes": expected a list'), GENERIC_ERROR],
  ])('after %s the lists stay as they were and the other load still runs', async (_name, failure, message) => {
    // A first successful refresh fills both lists, so that there is something for the failed load
    // to keep.
    await controller.onRefresh();
    classes.mockRejectedValueOnce(failure);
    notifications.mockResolvedValueOnce([notification(7)]);
    // The refresh resolves even though a load failed, because the failure is reported inside the
    // load. A rejection here would skip the notifications, which come second.
    await expect(controller.onRefresh()).resolves.toBeUndefined();
    expect(ids(controller)).toEqual([1]);
    expect(messages(controller)).toEqual(['Message 7']);
    // Comparing all the calls proves there was exactly one message, with nothing reported for the
    // load that succeeded.
    expect(snackbar.mock.calls).toEqual([[message]]);
  });

  it('a refusal with 10002 signs the user out instead of a message', async () => {
    // Stubbed so that the test sees the call without a real sign-out taking place.
    const logout = jest.spyOn(SignOut, 'logout').mockImplementation(() => undefined);
    notifications.mockRejectedValueOnce(new APIException(10002, 'Session expired'));
    await controller.getNotifications();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('a reply after the tab is gone changes nothing and reports nothing', async () => {
    const held = deferred<TodayClassDTO[]>();
    classes.mockReturnValueOnce(held.promise);
    const load = controller.getTodayClass();
    // Closing invalidates both guards while the request is still open, so its ticket is out of
    // date when the failure arrives.
    controller.onClose();
    held.reject(new APIException(500, 'Late'));
    // The load still finishes normally, so awaiting it makes sure the late failure has been
    // handled before the check.
    await load;
    expect(snackbar).not.toHaveBeenCalled();
  });
});
