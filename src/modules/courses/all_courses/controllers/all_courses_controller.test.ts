/*
 * Runs the name field's controller against a real course selector whose repository answers with
 * four fixed names. Text goes in through the controller's text field and the result is read back
 * from the selector's list, since the filter works on that shared list and not on a copy. The
 * cases follow the reaction through typing, clearing, a reload and the controller's removal.
 */
import { MasterBatchesResonseDto } from '@/data/model/response_DTOs/master_batches_resonse_dto';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { AllCoursesController } from './all_courses_controller';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

const NAMES = ['JEE Foundation 2027 - Batch A', 'Spoken English Express', 'NEET Crash Course', 'Spoken Hindi'];

let selector: CourseDropDownController;
let controller: AllCoursesController;
const shown = () => selector.courses.map((course) => course.masterBatchName);

beforeEach(async () => {
  selector = Registry.put(CourseDropDownController, new CourseDropDownController());
  const reply = MasterBatchesResonseDto.fromMap({ batches: NAMES.map((name, i) => ({ master_batch_id: 500 + i, master_batch_name: name })) });
  jest.spyOn(selector.coursesRepository, 'getCourses').mockResolvedValue(reply);
  await selector.getCourses(0);
  // No test calls onInit, so filtering depends on the registry starting the controller when it is
  // put.
  controller = Registry.put(AllCoursesController, new AllCoursesController());
});

describe('the name field', () => {
  it.each<[string, string, string[]]>([
    ['a fragment in another case', 'spoKEN', ['Spoken English Express', 'Spoken Hindi']],
    ['a trailing space, which must match too', 'Spoken ', ['Spoken English Express', 'Spoken Hindi']],
    ['a space where no name has one', 'Course ', []],
    ['a leading space', ' Express', ['Spoken English Express']],
  ])('filters the shared list at once by %s', (_name, text, names) => {
    controller.searchController.setText(text);
    expect(shown()).toEqual(names);
  });

  it('narrows at each keystroke and shows every course once emptied', () => {
    const seen: number[] = [];
    for (const text of ['s', 'sp', 'spo', 'spoken e']) {
      controller.searchController.setText(text);
      seen.push(selector.courses.length);
    }
    // The first name has no "s", so "s" keeps three; "sp" and "spo" drop the crash course, and
    // "spoken e" leaves the English one.
    expect(seen).toEqual([3, 2, 2, 1]);
    controller.searchController.clear();
    expect(shown()).toEqual(NAMES);
  });

  it('a reload of the courses drops the filter while the field keeps its text; the next change filters again', async () => {
    controller.searchController.setText('hindi');
    await selector.getCourses(selector.selectedCourse);
    // The reaction is already running, so this call returns early and does not apply "hindi" to
    // the reloaded list.
    await controller.onRefresh();
    expect([controller.searchController.text, shown()]).toEqual(['hindi', NAMES]);
    controller.searchController.setText('hind');
    expect(shown()).toEqual(['Spoken Hindi']);
  });

  it('leaving the page shows every course again and filters no more', () => {
    controller.searchController.setText('neet');
    // Removal has to run onClose, which disposes the reaction and then resets the filter.
    Registry.delete(AllCoursesController);
    expect(shown()).toEqual(NAMES);
    controller.searchController.setText('spoken');
    expect(shown()).toEqual(NAMES);
  });
});
