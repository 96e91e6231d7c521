/*
 * Draws the page of all categories with a search button in its app bar. The exported page first
 * checks that the explore controller is there and only then mounts the body, which gets the
 * categories controller. The list and the search delegate share that one controller, so a search
 * covers the same snapshot that the page lists.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { assetImage } from '@/core/utils/values/asset_images';
import '@/modules/courses/catalogue_images';
import { CategoriesController } from '@/modules/categories/controllers/categories_controller';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { useController } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { AppBarAction } from '@/widgets/pages/app_bar_action';
import { BasePage } from '@/widgets/pages/base_page';
import { MissingPage } from '@/widgets/pages/missing_page';
import { showSearchPage } from '@/widgets/search/show_search_page';
import { Categories } from './categories';
import { CustomSearchDelegate } from './custom_search_delegate';

/**
 * An observer, so that it draws again when the controller's list is replaced. While the list is
 * empty the body is a blank view.
 */
const CategoriesBody = observer(function CategoriesBody() {
  const controller = useController(CategoriesController);
  return (
    <BasePage
      title="All Categories"
      testID="categories-page"
      trailing={
        <AppBarAction
          icon={assetImage('assets/images/search_icon.png')}
          label="Search"
          onPress={() => void showSearchPage(new CustomSearchDelegate(controller))}
          testID="categories-search"
        />
      }
      body={controller.categories.length > 0 ? <Categories categories={controller.categories} testID="categories" /> : <View />}
    />
  );
});

/** "/categories": every category of the catalogue, and a search over them. */
export function AllCategoriesPage() {
  // Checked in a component of its own, before the body mounts, because building the categories
  // controller looks the explore controller up.
  if (!Registry.isRegistered(ExploreController)) return <MissingPage title="All Categories" />;
  return <CategoriesBody />;
}
