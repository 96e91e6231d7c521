import type { LoadedRoute } from '@/platform/page_host';
import { CategoriesBinding } from '@/modules/categories/bindings/categories_binding';
import { AllCategoriesPage } from '@/modules/categories/views/all_categories_page';

/** "/categories": the page and its binding, loaded together (one chunk on the web). */
export const route: LoadedRoute = { page: AllCategoriesPage, binding: () => new CategoriesBinding() };
