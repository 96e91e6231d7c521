/*
 * Checks the search and the snapshot of the categories controller against a real explore
 * controller that is filled by hand.
 */
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { category } from '@/modules/dashboard/explore/testing/catalogue_builders';
import { Registry } from '@/platform/registry';
import { useFreshApp } from '@/testing/harness';
import { CategoriesController } from './categories_controller';


function start(): CategoriesController {
  // The explore controller's own start is stubbed so that the three categories pushed below are
  // its whole list. It has to be registered before the categories controller is built, whose
  // constructor looks it up.
  jest.spyOn(ExploreController.prototype, 'onInit').mockImplementation(() => undefined);
  const explore = Registry.put(ExploreController, new ExploreController());
  explore.allCategories.push(category('Mathematics', 2), category('Applied Maths', 0), category('Physics', 1));
  const controller = new CategoriesController();
  controller.onInit();
  return controller;
}

describe('CategoriesController', () => {
  useFreshApp();

  // The leading space counts: " maths" is found inside "applied maths" but not in "mathematics",
  // which has nothing before it.
  it.each([
    ['MATH', ['Mathematics', 'Applied Maths']],
    [' maths', ['Applied Maths']],
    [' math', ['Applied Maths']],
    ['', ['Mathematics', 'Applied Maths', 'Physics']],
    ['chem', []],
  ])('the query %j finds %j', (query, found) => {
    expect(start().filterCategories(query).map((c) => c.name)).toEqual(found);
  });

  it('keeps the list it took as it opened', () => {
    const controller = start();
    // Empties the explore tab's array in place; the copy made in onInit still holds three.
    controller.explore.allCategories.splice(0);
    expect(controller.categories).toHaveLength(3);
  });
});
