/*
 * Follows a tap on a class, or a message from the institute page, to the launch of the join page,
 * and covers the SDK keys and the page address on the way. The repository calls, the two launches
 * and the snackbar are replaced by spies, while the controller and the course selector run for
 * real. Controller and spies are module variables rebuilt before each test, so a test overrides an
 * answer before it acts. A join also needs `enrol` first: the controller finds the selector
 * through the Registry and stops when there is none.
 */
import { ErrorHandler, GENERIC_ERROR } from '@/core/utils/error_handler';
import { Storage } from '@/core/utils/storage';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { TodayClassDTO } from '@/data/model/dto/today_class_dto';
import { TutorDTO } from '@/data/model/dto/tutor_dto';
import type { JsonMap } from '@/data/model/reader';
import { JoinLiveClassResponse } from '@/data/model/response_DTOs/join_live_class_response';
import { LiveClassResponse } from '@/data/model/response_DTOs/live_class_response';
import { MasterBatchesResonseDto } from '@/data/model/response_DTOs/master_batches_resonse_dto';
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { Env } from '@/flavors';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { PendingPaymentSheet } from '@/routes/checkout_routes';
import { MeetingWidget } from '@/routes/liveclass_routes';
import { deferred, resetAppState, settle } from '@/testing/harness';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { meetingText, TodaysClassesController, todaysClassesAddress } from './todays_classes_controller';

// Hooks run in the order they are declared, so the reset comes before the second `beforeEach`
// stores its user and builds its controller.
beforeEach(resetAppState);
// MeetingWidget, PendingPaymentSheet, ErrorHandler and NavigationService are spied on as shared
// objects that outlive a test, so their real methods must be put back.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults make a class that can be joined: status 1 with live status 2. A field passed as
 * undefined falls back to its default too, so this helper cannot build a class without an id.
 */
function todayClass(fields: { id?: number; status?: number; liveStatus?: number; classId?: number | string } = {}): TodayClassDTO {
  const { id = 1502, status = 1, liveStatus = 2, classId = 603 } = fields;
  return new TodayClassDTO(id, status, 'Mathematics', classId, '21 Dec 25', '10:00 AM - 11:30 AM', 'Quadratics', liveStatus, new TutorDTO('Arjun'));
}

/** Enrolled batches: id, class ids; the tables name the batches waiting for a payment. */
async function enrol(batches: [number, string][], tables: JsonMap = {}): Promise<CourseDropDownController> {
  const selector = Registry.put(CourseDropDownController, new CourseDropDownController());
  // The bundle id is derived from the batch id, 502 giving 402, so an assertion can tell which
  // batch a payment sheet was opened for. `tables` is spread last, beside the batches at the top
  // level of the reply.
  const reply = MasterBatchesResonseDto.fromMap({
    batches: batches.map(([id, classIds]) => ({ master_batch_id: id, master_batch_name: `Batch ${id}`, class_ids: classIds, institution_bundle_id: id - 100 })),
    ...tables,
  });
  jest.spyOn(selector.coursesRepository, 'getCourses').mockResolvedValue(reply);
  // Must finish before a tap: the join reads `selector.courses` as it stands and does not wait for
  // a load.
  await selector.getCourses(0);
  return selector;
}

const meeting = (joinId: string, password: string) => JoinLiveClassResponse.fromJson({ join_id: joinId, meeting_password: password });

let controller: TodaysClassesController;
let join: jest.SpyInstance;
let launch: jest.SpyInstance;
let sheet: jest.SpyInstance;
let snackbar: jest.SpyInstance;

beforeEach(() => {
  Storage.user = User.fromMap({ name: 'Asha Verma' });
  // No key load has been started on this controller yet. Until a test calls `withKeys` or
  // `onInit`, the keys are undefined and a join has no load to wait for.
  controller = new TodaysClassesController();
  jest.spyOn(controller.todaysClassesRepository, 'getZoomKeys').mockResolvedValue(
    LiveClassResponse.fromJson({ zoom_keys: { key: 'app-key', secret: 'app-secret' } }),
  );
  join = jest.spyOn(controller.todaysClassesRepository, 'getLiveClassParams').mockResolvedValue(meeting('81201502', 'pw-1'));
  launch = jest.spyOn(MeetingWidget, 'launch').mockResolvedValue(undefined);
  sheet = jest.spyOn(PendingPaymentSheet, 'launch').mockResolvedValue(undefined);
  snackbar = jest.spyOn(ErrorHandler, 'showSnackBar').mockImplementation(() => undefined);
});

async function withKeys(): Promise<void> {
  Registry.put(TodaysClassesController, controller);
  // Awaiting the load means both keys are set when the helper returns, so the launch arguments can
  // be compared in full.
  await controller.getZoomKeys();
}

describe('joining a class from its tag', () => {
  it.each<[string, { status?: number; liveStatus?: number }]>([
    ['no live session', { liveStatus: 0 }],
    ['not started', { liveStatus: 1 }],
    ['ended', { liveStatus: 3 }],
    ['cancelled while live', { status: 3, liveStatus: 2 }],
  ])('does nothing for a class %s', async (_name, fields) => {
    // The batch does hold class 603 and nothing is owed, so the live check is what stops these
    // joins. The cancelled row shows that live status 2 is not enough when the status is 3.
    await enrol([[501, '601,603']]);
    await controller.getMeetingParams(todayClass(fields));
    expect(join).not.toHaveBeenCalled();
    expect(launch).not.toHaveBeenCalled();
  });

  it('joins through the first course holding the class that has nothing to pay, with the keys, the name and the meeting', async () => {
    await withKeys();
    await enrol(
      [
        [501, '601,602'],
        [502, '603'],
        [503, '603'],
        [504, '603'],
      ],
      { masterbatch_payment_ids: { 502: [9001] } },
    );
    // The number 603 becomes the text "603", which batches 502, 503 and 504 hold and 501 does not.
    // 502 has a payment id, so it opens the sheet and the loop moves on; 503 owes nothing, gets
    // the meeting and ends the loop.
    await controller.getMeetingParams(todayClass({ id: 1502, classId: 603 }));
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0][0]).toMatchObject({ masterBatchName: 'Batch 502', institutionBundleId: 402 });
    // Batch 503 joins; the walk stops there, so 504 asks for nothing.
    expect(join.mock.calls).toEqual([[1502]]);
    expect(launch.mock.calls).toEqual([
      [{ userId: 'Asha Verma', meetingId: '81201502', meetingPassword: 'pw-1', appKey: 'app-key', appSecret: 'app-secret' }],
    ]);
    expect(LoadingUtils.isLoaderShowing).toBe(false);
  });

  // The two failures differ in what the student reads: a server refusal shows its own message, any
  // other error the generic one. Neither ends the walk through the courses.
  it.each<[string, unknown, string | undefined]>([
    ['a refusal', new APIException(4001, 'Class is not live yet'), 'Class is not live yet'],
    ['an unreadable reply', new TypeError('"join_id": expected a text'), GENERIC_ERROR],
  ])('after %s for one course tries the next one', async (_name, failure, message) => {
    await enrol([
      [501, '603'],
      [502, '603'],
    ]);
    // Rejects the first request alone; the second course gets the default meeting from
    // `beforeEach`, which is why one launch follows two requests.
    join.mockRejectedValueOnce(failure);
    await controller.getMeetingParams(todayClass({ classId: '603' }));
    expect(join).toHaveBeenCalledTimes(2);
    expect(snackbar).toHaveBeenCalledWith(message);
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('after a refusal that signs the student out asks no other course, under no loader', async () => {
    await enrol([
      [501, '603'],
      [502, '603'],
    ]);
    // The sign-out takes the page down with it.
    const resetTo = jest.spyOn(NavigationService, 'resetTo').mockImplementation(() => {
      controller.onClose();
      return Promise.resolve(undefined);
    });
    const shown: boolean[] = [];
    join.mockImplementation(() => {
      shown.push(LoadingUtils.isLoaderShowing);
      return Promise.reject(new APIException(10002, 'Session expired'));
    });
    await controller.getMeetingParams(todayClass({ classId: '603' }));
    expect(resetTo).toHaveBeenCalledTimes(1);
    // One entry proves that one course was asked, and its value that the loader was up during the
    // request. The next line checks that the loader did not outlive it.
    expect(shown).toEqual([true]);
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(launch).not.toHaveBeenCalled();
  });

  it('joins nothing for a class no listed course holds, and opens no sheet', async () => {
    // The unpaid batch does not hold class 603. Courses are filtered by class before the payment
    // check, so its pending payment must not bring up a sheet.
    await enrol([[501, '601']], { masterbatch_payment_ids: { 501: [9001] } });
    await controller.getMeetingParams(todayClass({ classId: 603 }));
    expect([join.mock.calls.length, sheet.mock.calls.length, launch.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it.each<[string, string]>([
    ['no class ids', ''],
    ['a list ending in a comma', '601,'],
    ['an empty piece between two ids', '601,,602'],
  ])('joins nothing for a class whose id is empty text, though a course has %s', async (_name, classIds) => {
    // The pending payment makes a wrong match visible: if the class were taken to belong to this
    // course, the sheet would open even though no join was sent.
    await enrol([[501, classIds]], { masterbatch_payment_ids: { 501: [9001] } });
    await controller.getMeetingParams(todayClass({ classId: '' }));
    expect([join.mock.calls.length, sheet.mock.calls.length, launch.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('ignores a second tap while a join runs: one request, one join page', async () => {
    await enrol([[501, '603']]);
    const reply = deferred<JoinLiveClassResponse>();
    join.mockReturnValueOnce(reply.promise);
    const first = controller.getMeetingParams(todayClass());
    // Made while the first reply is still pending, so it meets the running guard. The ignored tap
    // must settle as well, or the `Promise.all` below would hang.
    const second = controller.getMeetingParams(todayClass());
    reply.resolve(meeting('81201502', 'pw-1'));
    await Promise.all([first, second]);
    expect(join).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('a join tapped while the keys load waits for them', async () => {
    const keys = deferred<LiveClassResponse>();
    // Replaced before `onInit`, which starts the load at once and keeps its promise for later
    // joins to await.
    jest.spyOn(controller.todaysClassesRepository, 'getZoomKeys').mockReturnValue(keys.promise);
    controller.onInit();
    await enrol([[501, '603']]);
    const tap = controller.getMeetingParams(todayClass());
    await Promise.resolve();
    keys.resolve(LiveClassResponse.fromJson({ zoom_keys: { key: 'late-key', secret: 'late-secret' } }));
    await tap;
    // The join page's arguments are built after the wait for the keys, so they carry values that
    // arrived after the tap.
    expect(launch.mock.calls[0][0]).toMatchObject({ appKey: 'late-key', appSecret: 'late-secret' });
  });

  it('opens nothing for a page that asked and has closed while the keys were still loading (the lesson plan)', async () => {
    const keys = deferred<LiveClassResponse>();
    jest.spyOn(controller.todaysClassesRepository, 'getZoomKeys').mockReturnValue(keys.promise);
    controller.onInit();
    await enrol([[501, '603']]);
    const asker = { closed: false };
    const tap = controller.getMeetingParams(todayClass(), asker);
    // Lets the join's reply arrive, which leaves the tap waiting on the keys alone. Closing the
    // asker any earlier would not test the check made after that wait.
    await settle();
    expect(join).toHaveBeenCalledTimes(1);
    // The controller itself stays open, as it does when the lesson plan borrows it, so the asker's
    // own flag has to stop the launch.
    asker.closed = true;
    keys.resolve(LiveClassResponse.fromJson({ zoom_keys: { key: 'late-key', secret: 'late-secret' } }));
    await tap;
    expect(launch).not.toHaveBeenCalled();
  });

  it('opens nothing when the controller has closed before the reply', async () => {
    await enrol([[501, '603']]);
    const reply = deferred<JoinLiveClassResponse>();
    join.mockReturnValueOnce(reply.promise);
    const tap = controller.getMeetingParams(todayClass());
    // Closes the owner of the request while it is in flight; the meeting that then arrives must be
    // dropped.
    controller.onClose();
    reply.resolve(meeting('81201502', 'pw-1'));
    await tap;
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('the join page arguments', () => {
  // A missing value and a null one both become the text "null", because the join page takes its id
  // and password as texts.
  it.each<[string, JsonMap, string, string]>([
    ['a numeric meeting id', { meetingId: 81234, meetingPassword: 'pw' }, '81234', 'pw'],
    ['no password', { meetingId: '81234' }, '81234', 'null'],
    ['a null id', { meetingId: null, meetingPassword: 'pw' }, 'null', 'pw'],
  ])('%s becomes texts', (_name, map, meetingId, meetingPassword) => {
    controller.getZoomParams(map);
    // `getZoomParams` calls `launch` before it returns, so its arguments can be read without
    // waiting.
    expect(launch.mock.calls[0][0]).toMatchObject({ meetingId, meetingPassword });
    expect(meetingText(map.meetingId)).toBe(meetingId);
  });

  // Three different steps drop the bad messages. The first text makes `JSON.parse` throw; the list
  // and "null" parse well, but `typeof` gives "object" for both, so each needs a check of its own.
  it.each<[string, string, object[]]>([
    ['a meeting', '{"meetingId":81234,"meetingPassword":"pw"}', [{ meetingId: '81234', meetingPassword: 'pw' }]],
    ['a text that is not JSON', 'meetingId=81234', []],
    ['a list', '[81234,"pw"]', []],
    ['null', 'null', []],
  ])('the page\'s message of %s opens %j', (_name, message, opened) => {
    controller.openZoomMeeting(message);
    expect(launch.mock.calls.map(([args]) => ({ meetingId: args.meetingId, meetingPassword: args.meetingPassword }))).toEqual(opened);
  });

  it('carries no app key or secret when the keys never loaded', () => {
    jest.spyOn(controller.todaysClassesRepository, 'getZoomKeys').mockRejectedValue(new APIException(500, 'Down'));
    controller.onInit();
    // Unlike a tapped join, this call does not wait for the key load; it uses whatever keys are
    // there at that moment.
    controller.getZoomParams({ meetingId: 1, meetingPassword: 'pw' });
    // Compares the names of the fields, so a key that was present but undefined would be noticed.
    // Sorting keeps the order of assignment out of the test.
    expect(Object.keys(launch.mock.calls[0][0] as object).sort()).toEqual(['meetingId', 'meetingPassword', 'userId']);
  });

  it('opens a second join page only once the first is gone', async () => {
    const page = deferred<unknown>();
    // The promise of `launch` stands for the page's time on the stack: pending while it is open,
    // settled once it is gone.
    launch.mockReturnValueOnce(page.promise);
    controller.getZoomParams({ meetingId: 1 });
    controller.getZoomParams({ meetingId: 2 });
    expect(launch).toHaveBeenCalledTimes(1);
    page.resolve(undefined);
    // The controller clears its flag in a `finally` callback, which runs in a later microtask, so
    // the test yields before it asks for meeting 3.
    await page.promise;
    await Promise.resolve();
    controller.getZoomParams({ meetingId: 3 });
    // Meeting 2 was dropped and not queued: the two launches are those of meetings 1 and 3.
    expect(launch).toHaveBeenCalledTimes(2);
  });
});

describe('the SDK keys', () => {
  it.each<[string, () => Promise<LiveClassResponse>]>([
    ['a failed request', () => Promise.reject(new APIException(500, 'Keys unavailable'))],
    ['a reply without keys', () => Promise.resolve(LiveClassResponse.fromJson({ code: 200 }))],
  ])('keep their values after %s', async (_name, reply) => {
    // Loads good keys first, so there is something to lose. The second load then returns before it
    // assigns either key, and the pair stays matched.
    await withKeys();
    jest.spyOn(controller.todaysClassesRepository, 'getZoomKeys').mockImplementation(reply);
    await controller.getZoomKeys();
    expect([controller.appKey, controller.appSecret]).toEqual(['app-key', 'app-secret']);
  });

  it('keep the secret out of the controller’s fields', async () => {
    await withKeys();
    // `JSON.stringify` and `Object.values` see own enumerable fields. A `#` field is not among
    // them, and the `appSecret` getter sits on the prototype; a field marked only with
    // TypeScript's `private` would show up in both.
    expect(JSON.stringify(controller)).not.toContain('app-secret');
    expect(Object.values(controller)).not.toContain('app-secret');
  });
});

describe("the today's-classes address", () => {
  // In the last row "&", "=" and "#" become %26, %3D and %23. Left as they are, they would add a
  // second ORGID and start a fragment that cuts off the real one.
  it.each<[string, string | undefined, number | undefined, string]>([
    ['the stored key and organisation', 'key-1', 7, '?&apikey=key-1&ORGID=7'],
    ['no organisation', 'key-1', undefined, '?&apikey=key-1&ORGID=null'],
    ['a key that would add to the query', 'k&ORGID=9#x', 7, '?&apikey=k%26ORGID%3D9%23x&ORGID=7'],
  ])('with %s', (_name, apiKey, orgID, query) => {
    expect(todaysClassesAddress(apiKey, orgID)).toBe(`${Env.baseDomain}webviews/android/studentLogin/zoom/todaysClasses.php${query}`);
  });

  it('is read from the store when the controller starts', () => {
    // Set before `onInit`, which builds the address once; a later change in the store does not
    // reach `url`.
    Storage.apiKey = 'stored-key';
    Storage.orgID = 12;
    controller.onInit();
    expect(controller.url).toBe(todaysClassesAddress('stored-key', 12));
  });
});
