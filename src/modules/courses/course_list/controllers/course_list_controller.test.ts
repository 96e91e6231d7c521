/*
 * Checks how the course list controller keeps pending filter choices apart from the list on
 * display. A helper fills a real explore controller with two categories, registers it with an app
 * object holding two organisations, then builds and initialises the controller under test. The
 * tests call its handlers as the page would and compare course names, chips, badge count and flags
 * before and after applying.
 */
import { AppController } from '@/app/app_controller';
import { CategoryDTO } from '@/data/model/dto/category_dto';
import { Organization } from '@/data/model/response_DTOs/institute_organizations_response';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { course } from '@/modules/dashboard/explore/testing/catalogue_builders';
import { Overlays } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { useFreshApp } from '@/testing/harness';
import { CourseListController } from './course_list_controller';

// Jest hoists this above the imports, so modules that load local notifications during import
// already get the empty class.
jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));


/**
 * The order matters because city choices are positions: 0 is Pune with id 7, 1 is Nashik with id
 * 8. The names are in lower case to show that `cities` returns them capitalised.
 */
const ORGS = [
  { organization_id: 7, organization_city: 'pune' },
  { organization_id: 8, organization_city: 'nashik' },
];

/** What the explore tab has loaded (it loads nothing here). */
function start(index?: number): CourseListController {
  // Replaced on the prototype before an instance exists, so the explore controller cannot start
  // loading, whoever calls its `onInit`.
  jest.spyOn(ExploreController.prototype, 'onInit').mockImplementation(() => undefined);
  const explore = new ExploreController();
  explore.allCategories.push(
    new CategoryDTO('Live and recorded', [
      course({ bundle_name: 'live-7', course_type: 2, cost: 900 }, 7),
      course({ bundle_name: 'self-8', course_type: 1, cost: 0 }, 8),
      course({ bundle_name: 'self-7', course_type: 1, cost: 400 }, 7),
    ]),
    new CategoryDTO('Other', [course({ bundle_name: 'other' }, 8)]),
  );
  // Must come before the controller is built, since its constructor looks up the explore
  // controller at once.
  Registry.put(ExploreController, explore);
  const organizations = ORGS.map((o) =>
    Organization.fromJson({ ...o, branch_manager_id: [], branch_manager_name: [], branch_manager_contact_number: [], branch_manager_email: [], contact_number_2: [] }),
  );
  // The controller reads nothing but `organizations` from the app, so a plain object with that
  // field is enough.
  Registry.put(AppController, { organizations } as unknown as AppController);
  const controller = new CourseListController(index);
  // The constructor only stores the index and makes the fields observable; labels, courses and
  // locations are filled by `onInit`.
  controller.onInit();
  return controller;
}

const shown = (controller: CourseListController) => controller.courses.map((c) => c.bundleName);

describe('CourseListController', () => {
  useFreshApp();

  it('shows the category at the given position, the first when none is given, with labels and cities', () => {
    expect(start(1).categoryName).toBe('Other');
    const controller = start();
    expect(controller.categoryName).toBe('Live and recorded');
    expect(controller.categoryLabels).toEqual(['Live and recorded (3)', 'Other (1)']);
    expect(controller.cities).toEqual(['Pune', 'Nashik']);
    // With two categories, position 5 finds nothing, and the controller reports that instead of
    // failing.
    expect(start(5).hasCategory).toBe(false);
  });

  it('keeps the panel\'s choices pending until they are applied', () => {
    const controller = start();
    controller.sort(1);
    controller.onPriceSelected(0);
    // Handlers change `filterData` only, so the list keeps the server's order and the badge stays
    // at 0.
    expect(shown(controller)).toEqual(['live-7', 'self-8', 'self-7']);
    expect(controller.filterCount).toBe(0);
    controller.applyFilters();
    // Paid drops `self-8`, which costs 0, and sorting by price puts 400 before 900. Sorting and
    // price are one group each, hence the badge of 2 below.
    expect(shown(controller)).toEqual(['self-7', 'live-7']);
    expect(controller.filterChips).toEqual(['Sort By: Price', 'Paid']);
    expect(controller.filterCount).toBe(2);
    expect(controller.priceSelection).toBe(0);
  });

  it('applies no location while "Live" alone is chosen, and again once self-paced joins', () => {
    const controller = start();
    controller.onCitySelected(1);
    controller.filterByType(0);
    expect(controller.canShowLocations).toBe(false);
    controller.applyFilters();
    // Nashik is still chosen, yet `live-7` from Pune appears: the location choice is ignored while
    // its filter is hidden.
    expect([shown(controller), controller.filterChips]).toEqual([['live-7'], ['Live']]);
    controller.filterByType(1);
    // Self-paced brings the location filter back, so the remembered Nashik takes effect and leaves
    // only `self-8`.
    controller.applyFilters();
    // Two types are one group of the badge.
    expect([shown(controller), controller.filterChips, controller.filterCount]).toEqual([['self-8'], ['Live', 'Self-Paced', 'Nashik'], 2]);
    // Removing a chip applies the filters at once. Nashik's chip goes as well, though the city
    // itself stays among the pending choices.
    controller.removeFilter('Self-Paced');
    expect(controller.canShowLocations).toBe(false);
    expect(controller.filterChips).toEqual(['Live']);
  });

  it('resets every choice and the server\'s order', () => {
    const controller = start();
    controller.sortReverse();
    expect(controller.sortReversed).toBe(true);
    controller.sort(0);
    controller.filterByType(0);
    controller.onPreviewSelected(0);
    controller.applyFilters();
    // Reset swaps in new filter data and applies it itself, so no further call is needed. The
    // price reads -1 because no price button is chosen.
    controller.resetFilters();
    expect({
      shown: shown(controller),
      chips: controller.filterChips,
      count: controller.filterCount,
      reversed: controller.sortReversed,
      locations: controller.canShowLocations,
      price: controller.priceSelection,
    }).toEqual({ shown: ['live-7', 'self-8', 'self-7'], chips: [], count: 0, reversed: false, locations: true, price: -1 });
  });

  it('switching the category keeps the chips and badge but shows all its courses, and closes the chooser', () => {
    const controller = start();
    const close = jest.spyOn(Overlays, 'closeDialog');
    controller.onPriceSelected(1);
    controller.applyFilters();
    // Switching loads the category's raw list and leaves `filterData`, chips and badge alone, so
    // "Free" is still displayed beside an unfiltered course.
    controller.onCourseSelected(1);
    expect([controller.categoryName, shown(controller), controller.filterChips, controller.filterCount]).toEqual(['Other', ['other'], ['Free'], 1]);
    expect(close).toHaveBeenCalled();
    // Applying again runs the kept price filter on the new category, where the only course is not
    // free, so the list ends up empty.
    controller.applyFilters();
    expect(shown(controller)).toEqual([]);
  });
});
