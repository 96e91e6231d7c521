/*
 * Tests how the progress controller picks a batch, turns replies into figures, and behaves when
 * loads fail or overlap. The start helper builds each scenario: it optionally registers a course
 * selector, replaces both repository calls with mocks, and registers the controller, which sets
 * off the first load. Tests then wait with settle and read the controller's fields. The text and
 * number helpers are also called directly with odd values.
 */
import { UserCourseDTO } from '@/data/model/dto/user_course_dto';
import { MasterBatchesResonseDto } from '@/data/model/response_DTOs/master_batches_resonse_dto';
import { SubjectsResponseDto } from '@/data/model/response_DTOs/subjects_response_dto';
import { APIException } from '@/data/network/exception_handler';
import { Registry } from '@/platform/registry';
import { deferred, resetAppState, settle, snackbarTexts } from '@/testing/harness';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { CourseProgressController } from './course_progress_controller';
import { averageMarksText, generateSubjectCards, overallProgressOf } from './subject_card';

beforeEach(resetAppState);
// Restores the methods that start has spied on, so no mocked reply outlives its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Without details the key is left out altogether instead of being set to undefined, so the parser
 * sees the reply of a batch that has none.
 */
const subjects = (details: Record<string, unknown> | undefined, courses: unknown[] = []) =>
  SubjectsResponseDto.fromMap({ code: 200, courses, ...(details ? { master_batch_details: details } : {}) } as never);

const physics = {
  class_id: 601,
  stats: { class_name: 'Physics', class_progress: 53, course_num_exercises: '2', course_num_materials: '6', user_mat_uviews: '3' },
};
/**
 * Carries a name and nothing else, so each other figure on its card has to come from a default.
 */
const bare = { class_id: 602, stats: { class_name: 'Chemistry' } };

/**
 * Leaving out listed means no selector is registered at all, while an empty list means one is
 * registered but has no courses. Both must lead to a fresh load, and they reach it by different
 * paths.
 */
interface Setup {
  listed?: number[];
  active?: number[];
  reply?: () => Promise<SubjectsResponseDto>;
}

function start({ listed, active = [], reply }: Setup) {
  if (listed) {
    const selector = Registry.put(CourseDropDownController, new CourseDropDownController());
    selector.courses = listed.map((id) => UserCourseDTO.fromBatch(MasterBatchesResonseDto.fromMap({ batches: [{ master_batch_id: id }] }).batches[0]));
  }
  const controller = new CourseProgressController();
  const latest = jest
    .spyOn(controller.coursesRepository, 'getCourses')
    .mockResolvedValue(MasterBatchesResonseDto.fromMap({ batches: active.map((id) => ({ master_batch_id: id })) }));
  const getSubjects = jest
    .spyOn(controller.lessonPlanRepo, 'getSubjects')
    .mockImplementation(reply ?? (async () => subjects({ master_batch_name: 'Batch', progress: 42, avg_grade: 71.5 }, [physics, bare])));
  // Registration comes last because it starts the first load. The spies must already be in place
  // by then, or that load would go to the real repositories.
  Registry.put(CourseProgressController, controller);
  return { controller, latest, getSubjects };
}

describe('which batch it shows', () => {
  // In the first row the selector lists 502 before 501 while only 501 is active: 502 must win, and
  // no course request may be made. The last column says whether the fresh load is expected.
  it.each<[string, Setup, number | undefined, boolean]>([
    ['the first of the selector’s current list', { listed: [502, 501], active: [501] }, 502, false],
    ['the first active batch of a fresh load when the selector lists none', { listed: [], active: [501, 502] }, 501, true],
    ['the first active batch of a fresh load without a selector', { active: [502] }, 502, true],
    ['none when there is no batch at all', { active: [] }, undefined, true],
  ])('%s', async (_name, setup, shown, loadedCourses) => {
    const { controller, latest, getSubjects } = start(setup);
    // The placeholder, not the empty state, until the load ends.
    expect(controller.loading).toBe(true);
    await settle();
    // Comparing the full call list checks the batch id and also that subjects were requested
    // exactly once, or not at all when there is no batch.
    expect(getSubjects.mock.calls).toEqual(shown === undefined ? [] : [[shown]]);
    expect(latest).toHaveBeenCalledTimes(loadedCourses ? 1 : 0);
    if (loadedCourses) expect(latest).toHaveBeenCalledWith({ courseStatus: 0 });
    expect(controller.loading).toBe(false);
    expect(controller.masterBatchName).toBe(shown === undefined ? undefined : 'Batch');
  });
});

describe('the figures', () => {
  it('fills one card per subject, the missing counts as "0" and the exercises done always 0', async () => {
    const { controller } = start({ listed: [501] });
    await settle();
    expect([controller.progress, controller.avgGrade]).toEqual([42, 71.5]);
    expect(controller.subjectCards).toEqual([
      { subjectName: 'Physics', progress: 53, exercisesDone: '0', exercisesTotal: '2', materialsViewed: '3', materialsTotal: '6' },
      { subjectName: 'Chemistry', progress: 0, exercisesDone: '0', exercisesTotal: '0', materialsViewed: '0', materialsTotal: '0' },
    ]);
  });

  // Zero is a real grade and reads "0%"; only a missing, null or empty grade becomes a dash. A
  // text grade is passed through as it stands, so "64" gives "64%".
  it.each<[unknown, string]>([
    [71.5, '71.5%'],
    [0, '0%'],
    ['64', '64%'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
  ])('an average grade of %p reads %p', (grade, text) => {
    expect(averageMarksText(grade as never)).toBe(text);
  });

  // Text is accepted when it reads as a number, with spaces around it ignored, so " 53 " gives 53.
  // Unreadable text falls back to 0 instead of failing the page.
  it.each<[unknown, number]>([
    [53, 53],
    ['53', 53],
    [' 53 ', 53],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('a subject\'s progress of %p reads %p', (classProgress, value) => {
    const [card] = generateSubjectCards(subjects(undefined, [{ class_id: 601, stats: { class_name: 'Physics', class_progress: classProgress } }]));
    expect(card.progress).toBe(value);
  });

  it.each<[unknown, number]>([
    [42, 42],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('an overall progress of %p reads %p', (progress, value) => {
    expect(overallProgressOf(progress as never)).toBe(value);
  });

  // The subject list is filled here, yet the batch name stays undefined, because the name comes
  // from the details and not from the subjects.
  it('a batch without details shows the empty state', async () => {
    const { controller } = start({ listed: [501], reply: async () => subjects(undefined, [physics]) });
    await settle();
    expect([controller.loading, controller.masterBatchName]).toEqual([false, undefined]);
  });
});

describe('failures', () => {
  // The second row needs no failing request: overallProgressOf throws when the overall progress is
  // not an integer, so 42.5 turns an otherwise good reply into a failed load with the general
  // message.
  it.each<[string, () => Promise<SubjectsResponseDto>, string]>([
    ['a refusal', async () => Promise.reject(new APIException(500, 'Progress is resting')), 'Progress is resting'],
    ['a progress that is not whole', async () => subjects({ master_batch_name: 'Batch', progress: 42.5 }), 'Something went wrong. Please try again later.'],
  ])('%s is reported and ends the placeholder in the empty state; a later load shows the batch', async (_name, failing, message) => {
    // The mock calls whatever this variable holds at that moment, so assigning a new function
    // later changes the reply of the next load without a new spy.
    let reply = failing;
    const { controller } = start({ listed: [501], reply: () => reply() });
    await settle();
    expect([controller.loading, controller.masterBatchName, snackbarTexts()]).toEqual([false, undefined, [message]]);
    reply = async () => subjects({ master_batch_name: 'Batch', progress: 42 });
    await controller.getCourseProgress();
    expect(controller.masterBatchName).toBe('Batch');
  });

  // Covers overlapping loads. The refresh takes a newer ticket, so the first load's late outcome
  // is dropped: a late success must not bring back "Old batch", and a late failure must not show a
  // message.
  it.each<[string, (first: ReturnType<typeof deferred<SubjectsResponseDto>>) => void]>([
    ['fails', (first) => first.reject(new APIException(500, 'Progress is resting'))],
    ['succeeds', (first) => first.resolve(subjects({ master_batch_name: 'Old batch', progress: 10 }))],
  ])('a first load that %s after a refresh has shown the batch changes nothing and says nothing', async (_name, settleFirst) => {
    // The deferred keeps the first load pending until the test settles it, which fixes the order:
    // refresh finished first, original reply last.
    const first = deferred<SubjectsResponseDto>();
    let reply = () => first.promise;
    const { controller } = start({ listed: [501], reply: () => reply() });
    await settle();
    reply = async () => subjects({ master_batch_name: 'Batch', progress: 42 });
    await controller.getCourseProgress();
    settleFirst(first);
    await settle();
    expect([controller.masterBatchName, snackbarTexts()]).toEqual(['Batch', []]);
  });
});
