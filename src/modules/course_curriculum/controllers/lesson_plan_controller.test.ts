import { TodaysClassesController } from '@/modules/liveclass/todays_classes/controllers/todays_classes_controller';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { BATCH, classRecord } from '@/modules/course_curriculum/testing/lesson_plan_fakes';
import { LessonPlanController } from './lesson_plan_controller';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

function start(): LessonPlanController {
  const controller = new LessonPlanController(BATCH);
  jest.spyOn(controller.lessonPlanRepo, 'getSubjects').mockReturnValue(new Promise(() => undefined));
  return Registry.put(LessonPlanController, controller);
}

describe('the live classes of the lesson plan', () => {
  it('load the meeting keys once on entry, with the home tab\'s controller or one of their own', () => {
    const keys = jest.spyOn(TodaysClassesController.prototype, 'getZoomKeys').mockResolvedValue();
    start();
    expect(keys).toHaveBeenCalledTimes(1);
    Registry.reset();
    keys.mockClear();
    const home = Registry.put(TodaysClassesController, new TodaysClassesController());
    keys.mockClear();
    start();
    expect(keys).toHaveBeenCalledTimes(1);
    expect(keys.mock.contexts[0]).toBe(home);
  });

  it.each([
    [0, 0],
    [1, 0],
    [3, 0],
    [2, 1],
  ])('join a class of live state %s through the shared join (%s time)', async (liveStatus, joins) => {
    jest.spyOn(TodaysClassesController.prototype, 'getZoomKeys').mockResolvedValue();
    const join = jest.spyOn(TodaysClassesController.prototype, 'getMeetingParams').mockResolvedValue();
    const record = classRecord({ liveStatus, id: 1702, classId: 691 });
    await start().getMeetingParams(record);
    expect(join.mock.calls).toEqual(joins ? [[record]] : []);
  });
});
