/*
 * Tests the search controller on a small catalogue in memory: the blocks each query gives, how
 * they follow the text, and what opening a category and closing do. The setup registers a filled
 * explore controller first, because the search controller looks it up in its constructor.
 */
import { CategoryDTO } from '@/data/model/dto/category_dto';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { course } from '@/modules/dashboard/explore/testing/catalogue_builders';
import { Registry } from '@/platform/registry';
import { CourseListView } from '@/routes/course_routes';
import { useFreshApp } from '@/testing/harness';
import { CourseSearchController, SearchResultBlock } from './course_search_controller';


/**
 * Sits in both Mathematics and Science, which is why the expected results below list it twice.
 */
const shared = course({ bundle_name: 'Algebra Sprint' });

function start(): CourseSearchController {
  // With the explore controller's own start-up replaced, the catalogue holds exactly what is
  // pushed below.
  jest.spyOn(ExploreController.prototype, 'onInit').mockImplementation(() => undefined);
  const explore = Registry.put(ExploreController, new ExploreController());
  const maths = new CategoryDTO('Mathematics', [shared, course({ bundle_name: 'Geometry Basics' })]);
  const science = new CategoryDTO('Science', [shared, course({ bundle_name: 'Physics Labs' })]);
  // The second, empty Mathematics makes the name ambiguous. The categories must be in place before
  // onInit, which gathers the courses once.
  explore.allCategories.push(maths, new CategoryDTO('Mathematics', []), science);
  explore.topCategories.push(maths, science);
  const controller = new CourseSearchController();
  controller.onInit();
  return controller;
}

const described = (blocks: readonly SearchResultBlock[]) =>
  blocks.map((b) => (b.kind === 'categories' ? `categories:${b.categories.map((c) => c.name).join(',')}` : `courses:${b.courses.map((c) => c.bundleName).join(',')}`));

describe('CourseSearchController', () => {
  useFreshApp();

  // The whole trimmed query must occur in a single name, whatever the case: "sprint labs" finds
  // nothing, although each word matches some course.
  it.each([
    ['MATH', ['categories:Mathematics,Mathematics']],
    ['labs', ['courses:Physics Labs']],
    ['  algebra ', ['courses:Algebra Sprint,Algebra Sprint']],
    ['i', ['categories:Mathematics,Mathematics,Science', 'courses:Algebra Sprint,Geometry Basics,Algebra Sprint,Physics Labs']],
    ['sprint labs', []],
    ['   ', []],
  ])('the query %j gives %j', (query, blocks) => {
    const controller = start();
    controller.queryController.setText(query);
    expect(described(controller.results)).toEqual(blocks);
    expect(controller.isQueryEmpty).toBe(query.trim() === '');
  });

  // The "l" occurs in Algebra and in Labs, "la" in Labs alone, so the first step narrows the list.
  it('follows every keystroke and goes back to nothing when the query is emptied', () => {
    const controller = start();
    const seen: string[][] = [];
    for (const text of ['l', 'la', 'lab', 'la', '']) {
      controller.queryController.setText(text);
      seen.push(described(controller.results));
    }
    expect(seen).toEqual([
      ['courses:Algebra Sprint,Algebra Sprint,Physics Labs'],
      ['courses:Physics Labs'],
      ['courses:Physics Labs'],
      ['courses:Physics Labs'],
      [],
    ]);
    expect(controller.topSearches).toEqual(['Mathematics', 'Science']);
  });

  it('opens the first category of a name, and stops listening once closed', () => {
    const open = jest.spyOn(CourseListView, 'launch').mockResolvedValue(undefined);
    const controller = start();
    controller.openCategories('Mathematics');
    // Indexes 0 and 1 both bear the name; the first one wins.
    expect(open).toHaveBeenCalledWith(0);
    controller.onClose();
    // Had the reaction survived onClose, this text would have produced Physics Labs.
    controller.queryController.setText('labs');
    expect(controller.results).toEqual([]);
  });
});
