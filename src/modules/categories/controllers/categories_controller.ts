import { action, makeObservable, observableRef } from 'mobx';
import type { CategoryDTO } from '@/data/model/dto/category_dto';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';

/** Every category of what the explore tab loaded, taken once as the page opens. */
export class CategoriesController extends Controller {
  readonly explore: ExploreController;
  categories: readonly CategoryDTO[] = [];

  constructor() {
    super();
    this.explore = Registry.find(ExploreController);
    makeObservable(this, { categories: observableRef, onInit: action });
  }

  override onInit(): void {
    this.categories = [...this.explore.allCategories];
  }

  /** The categories whose name contains the query, both lower-cased; the query is not trimmed. */
  filterCategories(query: string): CategoryDTO[] {
    const wanted = query.toLowerCase();
    return this.categories.filter((category) => (category.name ?? '').toLowerCase().includes(wanted));
  }
}
