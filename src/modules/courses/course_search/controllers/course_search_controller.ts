import { action, IReactionDisposer, makeObservable, observableRef, reaction } from 'mobx';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import type { CategoryDTO } from '@/data/model/dto/category_dto';
import type { CourseDTO } from '@/data/model/dto/course_dto';
import { categoryIndexOf } from '@/modules/dashboard/explore/controllers/explore_categories';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { CourseListView } from '@/routes/course_routes';

/** A block of results under the search field. */
export type SearchResultBlock =
  | { kind: 'categories'; categories: readonly CategoryDTO[] }
  | { kind: 'courses'; courses: readonly CourseDTO[] };

/** Categories and courses of what the explore tab loaded, by name, at every change of the field. */
export class CourseSearchController extends Controller {
  readonly explore: ExploreController;
  readonly queryController = new TextEditingController();
  results: readonly SearchResultBlock[] = [];
  /** Every category's courses, category after category: a course of two categories is there twice. */
  allCourses: readonly CourseDTO[] = [];
  private stopListening: IReactionDisposer | undefined;

  constructor() {
    super();
    this.explore = Registry.find(ExploreController);
    makeObservable<CourseSearchController, 'onQueryChange'>(this, { results: observableRef, onQueryChange: action });
  }

  override onInit(): void {
    this.allCourses = this.explore.allCategories.flatMap((category) => category.courses);
    // No delay: each keystroke shows its results.
    this.stopListening = reaction(
      () => this.queryController.text,
      () => this.onQueryChange(),
    );
  }

  override onClose(): void {
    super.onClose();
    this.stopListening?.();
  }

  get isQueryEmpty(): boolean {
    return this.queryController.text.trim() === '';
  }

  get topSearches(): string[] {
    return this.explore.topCategories.map((category) => category.name ?? '');
  }

  private onQueryChange(): void {
    const query = this.queryController.text.trim().toLowerCase();
    if (query === '') {
      this.results = [];
      return;
    }
    const categories = this.explore.allCategories.filter((c) => (c.name ?? '').toLowerCase().includes(query));
    const courses = this.allCourses.filter((c) => (c.bundleName ?? '').toLowerCase().includes(query));
    const blocks: SearchResultBlock[] = [];
    if (categories.length > 0) blocks.push({ kind: 'categories', categories });
    if (courses.length > 0) blocks.push({ kind: 'courses', courses });
    this.results = blocks;
  }

  /** The course list of the first category of that name. */
  openCategories(name: string): void {
    const index = categoryIndexOf(this.explore.allCategories, name);
    if (index >= 0) void CourseListView.launch(index);
  }
}
