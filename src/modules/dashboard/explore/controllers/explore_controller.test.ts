/*
 * Drives ExploreController through its two loads and checks when it renders, when it shows the
 * empty state and which replies it ignores. The second accepted reply renders, whichever load it
 * belongs to, and a ticket taken at each start or refresh decides whether a reply still counts.
 * Tests about timing hold replies back in deferred promises and answer them by hand, then let
 * pending work settle before they look.
 */
import { GENERIC_ERROR } from '@/core/utils/error_handler';
import { AllCoursesResponse } from '@/data/model/response_DTOs/all_courses_response';
import type { Resources } from '@/data/model/response_DTOs/all_meta_response';
import { APIException } from '@/data/network/exception_handler';
import { CoursesRepository } from '@/data/repository/courses_repository';
import { MetaRepository } from '@/data/repository/meta_repository';
import { CourseListView } from '@/routes/course_routes';
import { deferred, settle, snackbarTexts, useFreshApp } from '@/testing/harness';
import { catalogueReplies } from '@/modules/dashboard/explore/testing/catalogue_builders';
import { ExploreController } from './explore_controller';

const kinds = (controller: ExploreController) => controller.sections.map((s) => s.kind);

/** Each load waits for the test to answer it. */
function pendingLoads() {
  const meta = deferred<Resources | undefined>();
  const courses = deferred<AllCoursesResponse>();
  // The controller creates its repositories itself, so the spies go on the prototypes, where its
  // instances find them.
  const metaCalls = jest.spyOn(MetaRepository.prototype, 'getAllMeta').mockImplementation(() => meta.promise);
  const courseCalls = jest.spyOn(CoursesRepository.prototype, 'getAllCourses').mockImplementation(() => courses.promise);
  return { meta, courses, metaCalls, courseCalls };
}

function answering(replies: ReturnType<typeof catalogueReplies>) {
  jest.spyOn(MetaRepository.prototype, 'getAllMeta').mockResolvedValue(replies.meta);
  jest.spyOn(CoursesRepository.prototype, 'getAllCourses').mockResolvedValue(replies.courses);
}

/**
 * Empty has no courses, which sets the full category list apart from the top one.
 */
const TWO = catalogueReplies([
  { name: 'Maths', courses: 2 },
  { name: 'Empty', courses: 0 },
  { name: 'Physics', courses: 4 },
]);

describe('ExploreController', () => {
  useFreshApp();

  it.each(['meta first', 'courses first'])('asks for both at once and renders once both are in (%s)', async (order) => {
    const loads = pendingLoads();
    const controller = new ExploreController();
    controller.onInit();
    // Nothing has been awaited yet, so both calls must have gone out from onInit itself, neither
    // waiting for the other.
    expect([loads.metaCalls.mock.calls.length, loads.courseCalls.mock.calls.length]).toEqual([1, 1]);
    if (order === 'meta first') loads.meta.resolve(TWO.meta);
    else loads.courses.resolve(TWO.courses);
    // One reply brings loadCount to 1, and rendering needs more than 1. The sections stay an empty
    // list, which isEmpty does not count as the empty state.
    await settle();
    // Still loading: the placeholder, not the empty state.
    expect([controller.sections, controller.isEmpty]).toEqual([[], false]);
    if (order === 'meta first') loads.courses.resolve(TWO.courses);
    else loads.meta.resolve(TWO.meta);
    await settle();
    expect(kinds(controller)).toEqual(['search', 'topCategoriesHeading', 'topCategoryChips', 'horizontal', 'vertical']);
    expect(controller.allCategories.map((c) => c.name)).toEqual(['Maths', 'Empty', 'Physics']);
    expect(controller.topCategories.map((c) => c.name)).toEqual(['Maths', 'Physics']);
  });

  it.each([
    ['the server refuses the catalogue', 'courses', new APIException(500, 'Catalogue is down'), 'Catalogue is down'],
    ['the metadata cannot be read', 'meta', new TypeError('"stream": expected a list'), GENERIC_ERROR],
  ])('when %s it tells so, shows the empty state and loads again on refresh', async (_, which, error, message) => {
    const meta = jest.spyOn(MetaRepository.prototype, 'getAllMeta');
    const courses = jest.spyOn(CoursesRepository.prototype, 'getAllCourses');
    // The queued rejection answers the first call only; later calls get the standing replies set
    // below, so the refresh can succeed.
    (which === 'meta' ? meta : courses).mockRejectedValueOnce(error);
    meta.mockResolvedValue(TWO.meta);
    courses.mockResolvedValue(TWO.courses);
    const controller = new ExploreController();
    controller.onInit();
    await settle();
    expect(snackbarTexts()).toEqual([message]);
    // The failed load never raises loadCount, so the other load's good reply stops at 1 and cannot
    // render over the empty state.
    expect(controller.isEmpty).toBe(true);

    await controller.onRefresh();
    expect(kinds(controller)).toContain('horizontal');
  });

  it('counts a reply without the departments as an institute without courses', async () => {
    // The missing list is applied as an empty one. Both loads count as successful, so the empty
    // state comes without a message.
    answering({ meta: TWO.meta, courses: AllCoursesResponse.fromJson({ code: 200 }) });
    const controller = new ExploreController();
    controller.onInit();
    await settle();
    expect(controller.isEmpty).toBe(true);
    expect(snackbarTexts()).toEqual([]);
  });

  /** The first catalogue load still out, and a refresh about to answer with one "Fresh" category. */
  async function firstLoadOutFreshNext() {
    const loads = pendingLoads();
    const controller = new ExploreController();
    controller.onInit();
    // The old metadata is applied here and loadCount stands at 1, so one more reply accepted from
    // the first start would be enough to render.
    loads.meta.resolve(TWO.meta);
    await settle();
    const fresh = catalogueReplies([{ name: 'Fresh', courses: 1 }]);
    // Only calls made from now on get the fresh replies; the first courses call already holds its
    // pending promise.
    loads.metaCalls.mockResolvedValue(fresh.meta);
    loads.courseCalls.mockResolvedValue(fresh.courses);
    return { loads, controller };
  }

  /** How the replaced first load of the courses answers: with its list, or refused. */
  const lateAnswers: [string, (courses: ReturnType<typeof pendingLoads>['courses']) => void][] = [
    ['its list', (courses) => courses.resolve(TWO.courses)],
    ['a refusal', (courses) => courses.reject(new APIException(500, 'late'))],
  ];

  it.each(lateAnswers)('drops the replies of the loads that a refresh replaced: %s', async (_name, answer) => {
    // A refresh while the first catalogue load is still out: that reply must not render.
    const { loads, controller } = await firstLoadOutFreshNext();
    // onRefresh takes its new ticket before it first waits, so the old one is already stale when
    // the late answer comes in the next step.
    const refreshed = controller.onRefresh();
    answer(loads.courses);
    await refreshed;
    expect(controller.topCategories.map((c) => c.name)).toEqual(['Fresh']);
    expect(loads.metaCalls).toHaveBeenCalledTimes(2);
    expect(snackbarTexts()).toEqual([]);
  });

  it.each(lateAnswers)('drops a load that a refresh replaced and that answers after the refresh ended: %s', async (_name, answer) => {
    const { loads, controller } = await firstLoadOutFreshNext();
    await controller.onRefresh();
    answer(loads.courses);
    await settle();
    // The refresh has left loadCount at 2, so a late list let through would render again at once.
    // The number of courses is compared too, because old departments could change the courses
    // under an unchanged category name.
    expect(controller.topCategories.map((c) => [c.name, c.courses.length])).toEqual([['Fresh', 1]]);
    expect(snackbarTexts()).toEqual([]);
  });

  it('a refresh keeps the sections shown until its second load is in', async () => {
    answering(TWO);
    const controller = new ExploreController();
    controller.onInit();
    await settle();
    // A render puts in a new list even when its content is equal, so comparing identity shows
    // whether one took place.
    const shown = controller.sections;
    const courses = deferred<AllCoursesResponse>();
    jest.spyOn(CoursesRepository.prototype, 'getAllCourses').mockImplementation(() => courses.promise);
    const refreshed = controller.onRefresh();
    // The metadata is in by now and the courses are not, so the refresh is halfway and must not
    // have touched the sections.
    await settle();
    expect(controller.sections).toBe(shown);
    courses.resolve(TWO.courses);
    await refreshed;
    expect(controller.sections).not.toBe(shown);
  });

  it('once closed, applies and tells nothing', async () => {
    const loads = pendingLoads();
    const controller = new ExploreController();
    controller.onInit();
    // Closing invalidates the ticket, so the refusal below gives neither a message nor the empty
    // state, and the list is not applied.
    controller.onClose();
    loads.meta.reject(new APIException(500, 'late'));
    loads.courses.resolve(TWO.courses);
    await settle();
    expect(controller.sections).toEqual([]);
    expect(snackbarTexts()).toEqual([]);
  });

  it('opens the course list at the first category of the tapped name', async () => {
    answering(catalogueReplies([{ name: 'Twin', courses: 1 }, { name: 'Twin', courses: 2 }]));
    const open = jest.spyOn(CourseListView, 'launch').mockResolvedValue(undefined);
    const controller = new ExploreController();
    controller.onInit();
    await settle();
    // The second Twin is tapped, at index 1, but the lookup goes by name and stops at the first
    // match, so the list opens at 0.
    controller.openCourseList(controller.allCategories[1]);
    expect(open).toHaveBeenCalledWith(0);
  });
});
