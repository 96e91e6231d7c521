/*
 * Opens two lesson plans under different owners and checks that the second gets its own three
 * controllers and batch. Closing the second must bring back the very same first controller, still
 * open, instead of a rebuilt one.
 */
import { LessonPlanRepo } from '@/data/repository/lesson_plan_repo';
import { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { TodaysClassesController } from '@/modules/liveclass/todays_classes/controllers/todays_classes_controller';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { LessonPlanBinding } from './lesson_plan_binding';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

/**
 * Runs the binding under the route's name, which ties all three controllers to that owner for
 * deleteOwnedBy.
 */
const open = (route: string, args: { master_batch_id: number; masterBatchName: string }) =>
  Registry.withOwner(route, () => new LessonPlanBinding().dependencies(args));

it('gives a lesson plan opened above another (after paying from it) its own batch; the one below comes back when it closes', () => {
  // The promise never settles, so loading stops at the request: the batch id is recorded, but no
  // reply is ever handled.
  const subjects = jest.spyOn(LessonPlanRepo.prototype, 'getSubjects').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(TodaysClassesController.prototype, 'getZoomKeys').mockResolvedValue();
  open('first', { master_batch_id: 509, masterBatchName: 'Science Lab 2027' });
  const first = Registry.find(LessonPlanController);
  open('second', { master_batch_id: 502, masterBatchName: 'Free preview batch' });
  const second = Registry.find(LessonPlanController);
  expect(second).not.toBe(first);
  expect(second.masterBatchName).toBe('Free preview batch');
  // Sharing either helper would let a choice made in the upper page alter the one below.
  expect(second.subjectDropdownController).not.toBe(first.subjectDropdownController);
  expect(second.coursePlayerController).not.toBe(first.coursePlayerController);
  // One request per batch, in opening order; finding the first controller again later must not
  // load it anew.
  expect(subjects.mock.calls).toEqual([[509], [502]]);
  Registry.deleteOwnedBy('second');
  expect(second.closed).toBe(true);
  expect(Registry.find(LessonPlanController)).toBe(first);
  expect(first.closed).toBe(false);
});
