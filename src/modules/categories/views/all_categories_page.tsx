import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { assetImage } from '@/core/utils/values/asset_images';
import '@/modules/courses/catalogue_images';
import { CategoriesController } from '@/modules/categories/controllers/categories_controller';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { useController } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { BasePage } from '@/widgets/pages/base_page';
import { MissingPage } from '@/widgets/pages/missing_page';
import { showSearchPage } from '@/widgets/search/show_search_page';
import { Categories } from './categories';
import { CustomSearchDelegate } from './custom_search_delegate';
import { AppImage } from '@/widgets/images/app_image';

const CategoriesBody = observer(function CategoriesBody() {
  const controller = useController(CategoriesController);
  return (
    <BasePage
      title="All Categories"
      testID="categories-page"
      trailing={
        <Pressable
          onPress={() => void showSearchPage(new CustomSearchDelegate(controller))}
          accessibilityRole="button"
          accessibilityLabel="Search"
          style={styles.search}
          testID="categories-search"
        >
          <AppImage decorative source={assetImage('assets/images/search_icon.png')} style={styles.icon} />
        </Pressable>
      }
      body={controller.categories.length > 0 ? <Categories categories={controller.categories} testID="categories" /> : <View />}
    />
  );
});

/** "/categories": every category of the catalogue, and a search over them. */
export function AllCategoriesPage() {
  if (!Registry.isRegistered(ExploreController)) return <MissingPage title="All Categories" />;
  return <CategoriesBody />;
}

const styles = StyleSheet.create({
  search: { padding: 10 },
  icon: { width: 22, height: 22 },
});
