/*
 * Checks how the lesson plan shares the live-class controller with the home tab, and how it opens
 * class details and changes the month. `start` puts a lesson plan into the registry, where entry
 * already asks for the meeting keys, so spies on the keys have to be in place before it. The tests
 * then look at which instance was called, what was passed on and what survives when one of the two
 * pages closes.
 */
import { TodaysClassesController } from '@/modules/liveclass/todays_classes/controllers/todays_classes_controller';
import { Registry } from '@/platform/registry';
import { ClassDetailView, MonthPickerSheet } from '@/routes/learning_routes';
import { LiveClassResponse } from '@/data/model/response_DTOs/live_class_response';
import { APIException } from '@/data/network/exception_handler';
import { deferred, resetAppState, settle, snackbarTexts } from '@/testing/harness';
import { BATCH, classRecord } from '@/modules/course_curriculum/testing/lesson_plan_fakes';
import { LessonPlanController } from './lesson_plan_controller';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

function start(): LessonPlanController {
  const controller = new LessonPlanController(BATCH);
  // The subjects never arrive, which holds that load open for the whole test. The spy is set
  // before the controller is registered, so entry already meets it.
  jest.spyOn(controller.lessonPlanRepo, 'getSubjects').mockReturnValue(new Promise(() => undefined));
  return Registry.put(LessonPlanController, controller);
}

describe('the live classes of the lesson plan', () => {
  it('load the meeting keys once on entry, with the home tab\'s controller or one of their own', () => {
    // A spy on the prototype catches the call from whichever instance makes it. With none
    // registered, the lesson plan's own controller loads the keys in `onInit`, and `getZoomKeys`
    // then returns early; without that the count would be 2.
    const keys = jest.spyOn(TodaysClassesController.prototype, 'getZoomKeys').mockResolvedValue();
    start();
    expect(keys).toHaveBeenCalledTimes(1);
    Registry.reset();
    keys.mockClear();
    const home = Registry.put(TodaysClassesController, new TodaysClassesController());
    // Drops the call home made on its own registration, leaving the lesson plan's request to be
    // counted.
    keys.mockClear();
    start();
    expect(keys).toHaveBeenCalledTimes(1);
    // The context is the `this` of the call, which proves that home's instance was used and no
    // second one made.
    expect(keys.mock.contexts[0]).toBe(home);
  });

  it("keep one of their own to themselves: Home's list made beneath the lesson plan keeps an open one after it has closed", () => {
    jest.spyOn(TodaysClassesController.prototype, 'getZoomKeys').mockResolvedValue();
    // The lesson plan comes first, while no controller is registered, so it makes its own. Were
    // that one in the registry, home's lookup below would take it, and closing the lesson plan
    // would close it for both.
    const lesson = Registry.withOwner('lesson', start);
    // What Home's list of today's classes does when it is made (its classes came late).
    const home = Registry.withOwner(
      'dashboard',
      () => Registry.maybeFind(TodaysClassesController) ?? Registry.put(TodaysClassesController, new TodaysClassesController()),
    );
    Registry.deleteOwnedBy('lesson');
    expect(lesson.closed).toBe(true);
    expect(home.closed).toBe(false);
    expect(Registry.find(TodaysClassesController)).toBe(home);
  });

  it('tell a keys refusal that lands after the lesson plan has closed nowhere; the home tab\'s own refusal still shows', async () => {
    const home = new TodaysClassesController();
    const keys = jest.spyOn(home.todaysClassesRepository, 'getZoomKeys').mockResolvedValue(new LiveClassResponse({ code: 200 }));
    Registry.put(TodaysClassesController, home);
    const reply = deferred<never>();
    // Swapped in after home has loaded its keys, so the pending reply belongs to the lesson plan's
    // request.
    keys.mockReturnValue(reply.promise);
    start();
    // Closed before the refusal lands; the other order would test an open page.
    Registry.delete(LessonPlanController);
    reply.reject(new APIException(4001, 'Keys refused'));
    await settle();
    expect(snackbarTexts()).toEqual([]);
    keys.mockRejectedValue(new APIException(4001, 'Keys refused'));
    // Called without a requesting page, so the refusal is home's own and has to show.
    await home.getZoomKeys();
    expect(snackbarTexts()).toEqual(['Keys refused']);
  });

  // Live state 2 is the one that joins; the others return before the shared controller is asked.
  it.each([
    [0, 0],
    [1, 0],
    [3, 0],
    [2, 1],
  ])('join a class of live state %s through the shared join (%s time)', async (liveStatus, joins) => {
    jest.spyOn(TodaysClassesController.prototype, 'getZoomKeys').mockResolvedValue();
    const join = jest.spyOn(TodaysClassesController.prototype, 'getMeetingParams').mockResolvedValue();
    const record = classRecord({ liveStatus, id: 1702, classId: 691 });
    const controller = start();
    await controller.getMeetingParams(record);
    // The lesson plan joins as itself: once it has closed, late keys open nothing.
    expect(join.mock.calls).toEqual(joins ? [[record, controller]] : []);
  });
});

describe('the class records', () => {
  it('open the detail with the subject\'s name, and an attendance line only for a record that has one', () => {
    const detail = jest.spyOn(ClassDetailView, 'launch').mockResolvedValue(undefined);
    const controller = start();
    controller.className = 'Physics';
    // The controller reads the real clock, so the timestamp must lie in the past; otherwise both
    // records would read "Future".
    const past = { classTimestamp: 1_700_000_000_000, classDate: 1_699_960_000 };
    controller.onClassRecordsClickListener(classRecord({ ...past, attendance: 1, status: 4 }));
    controller.onClassRecordsClickListener(classRecord({ ...past, attendance: -1 }));
    // Position 0 is the attendance badge and 5 the subject name. Code -1 gives an empty text,
    // which the detail page receives as undefined.
    expect(detail.mock.calls.map((call) => [call[0]?.text, call[5]])).toEqual([
      ['Present', 'Physics'],
      [undefined, 'Physics'],
    ]);
  });

  it('show and load the month picked, and nothing when the picker is closed', async () => {
    const controller = start();
    const records = jest.spyOn(controller, 'getClassRecords').mockResolvedValue();
    const before = controller.selectedDate;
    // The first opening is closed without a choice, the second picks February: month index 1
    // becomes "2 2026" in the request.
    jest.spyOn(MonthPickerSheet, 'launch').mockResolvedValueOnce(undefined).mockResolvedValueOnce(new Date(2026, 1, 1));
    await controller.onMonthSelectorPressed();
    expect([controller.selectedDate, records.mock.calls]).toEqual([before, []]);
    await controller.onMonthSelectorPressed();
    expect([controller.selectedDate, records.mock.calls]).toEqual([new Date(2026, 1, 1), [['2 2026']]]);
  });
});
