import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppController } from '@/app/app_controller';
import { Strings } from '@/core/utils/values/strings';
import type { CategoryDTO } from '@/data/model/dto/category_dto';
import type { CourseDTO } from '@/data/model/dto/course_dto';
import { CourseFilterData } from '@/data/model/dto/course_filter_data';
import { COURSE_TYPE_FILTER_VALUES, memberAt, SORT_BY_VALUES } from '@/data/values/filter_enums';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { Controller } from '@/platform/controller';
import { Overlays } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import {
  ANY_PRICE,
  applyCourseFilters,
  cityName,
  ClassLocation,
  removeFilterChip,
  showsLocations,
  toggled,
} from './course_list_filters';

/**
 * The courses of one category of what the explore tab loaded, sorted and filtered. The panel's
 * choices wait in `filterData` until they are applied, reset or a chip is removed.
 */
export class CourseListController extends Controller {
  readonly explore: ExploreController;
  private readonly app: AppController | undefined;
  categoryIndex: number;
  categoryName = '';
  courses: readonly CourseDTO[] = [];
  /** Mirrors the pending `isReversed` for the sort-direction mark. */
  sortReversed = false;
  canShowLocations = true;
  filterCount = 0;
  filterChips: readonly string[] = [];
  filterData = new CourseFilterData();
  categoryLabels: readonly string[] = [];
  /** One per organisation of the institute, in order; the location filter names their positions. */
  locations: readonly ClassLocation[] = [];

  /** `index`: the category's position among the explore tab's categories; the first when absent. */
  constructor(index: number | undefined) {
    super();
    this.explore = Registry.find(ExploreController);
    this.app = Registry.maybeFind(AppController);
    this.categoryIndex = index ?? 0;
    makeObservable<CourseListController, 'setCourses'>(this, {
      categoryName: observable,
      courses: observableRef,
      sortReversed: observable,
      canShowLocations: observable,
      filterCount: observable,
      filterChips: observableRef,
      filterData: observableRef,
      categoryIndex: observable,
      setCourses: action,
      onRefresh: action,
      sort: action,
      sortReverse: action,
      filterByType: action,
      onCitySelected: action,
      onPriceSelected: action,
      onPreviewSelected: action,
      applyFilters: action,
      resetFilters: action,
      removeFilter: action,
    });
  }

  override onInit(): void {
    this.onRefresh();
  }

  get allCategories(): readonly CategoryDTO[] {
    return this.explore.allCategories;
  }

  /** False when the position names no category (the explore tab holds other ones now). */
  get hasCategory(): boolean {
    return this.allCategories[this.categoryIndex] !== undefined;
  }

  get cities(): string[] {
    return this.locations.map((location) => location.city);
  }

  /** The lists again from what the explore tab holds; filters stay as they are. */
  onRefresh(): void {
    this.categoryLabels = this.allCategories.map((c) => Strings.courseNameCount(c.name ?? '', c.courses.length));
    this.setCourses();
    this.locations = (this.app?.organizations ?? []).map((o) => ({ city: cityName(o.organizationCity), organizationId: o.organizationId }));
  }

  private setCourses(): void {
    const category = this.allCategories[this.categoryIndex];
    this.categoryName = category?.name ?? '';
    this.courses = category?.courses ?? [];
  }

  /** Another category, unsorted and unfiltered until the filters are applied again. */
  onCourseSelected(index: number): void {
    this.categoryIndex = index;
    this.setCourses();
    Overlays.closeDialog();
  }

  sort(index: number): void {
    this.filterData.sortBy = memberAt(SORT_BY_VALUES, index);
  }

  sortReverse(): void {
    this.filterData.isReversed = !this.filterData.isReversed;
    this.sortReversed = this.filterData.isReversed;
  }

  filterByType(index: number): void {
    this.filterData.courseTypes = toggled(this.filterData.courseTypes, memberAt(COURSE_TYPE_FILTER_VALUES, index));
    this.canShowLocations = showsLocations(this.filterData.courseTypes);
  }

  onCitySelected(index: number): void {
    this.filterData.locations = toggled(this.filterData.locations, index);
  }

  /** 0 paid, 1 free; a chosen price is taken back only by its chip or by Reset. */
  onPriceSelected(index: number): void {
    this.filterData.priceFilter = index;
  }

  onPreviewSelected(index: number): void {
    this.filterData.freePreview = toggled(this.filterData.freePreview, index);
  }

  /** The list as the pending choices make it (the page closes the panel first). */
  applyFilters(): void {
    const category = this.allCategories[this.categoryIndex];
    const result = applyCourseFilters(category?.courses ?? [], this.filterData, this.canShowLocations, this.locations);
    this.filterChips = result.chips;
    this.filterCount = result.count;
    this.courses = result.courses;
  }

  resetFilters(): void {
    this.filterData = new CourseFilterData();
    this.sortReversed = false;
    this.canShowLocations = true;
    this.applyFilters();
  }

  removeFilter(chip: string): void {
    removeFilterChip(this.filterData, chip, this.locations);
    this.canShowLocations = showsLocations(this.filterData.courseTypes);
    this.applyFilters();
  }

  /** The price button shown as chosen: the pending price filter (none for any price). */
  get priceSelection(): number {
    return this.filterData.priceFilter === ANY_PRICE ? -1 : this.filterData.priceFilter;
  }
}
