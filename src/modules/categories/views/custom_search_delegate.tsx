/*
 * Supplies the parts of the search page for categories: leading button, actions, suggestions and
 * results. The query lives in the delegate, where the clear button empties it and the results read
 * it. Filtering is left to the categories controller, and the matches are drawn by the same list
 * as on the page.
 */
import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Path, Svg } from '@/widgets/icons/vector';
import { AppColors } from '@/core/utils/values/app_colors';
import type { CategoriesController } from '@/modules/categories/controllers/categories_controller';
import { BackIcon } from '@/widgets/icons/back_icon';
import { SearchPageDelegate } from '@/widgets/search/search_page_delegate';
import { Categories } from './categories';

/** The categories page's search: nothing while typing, the categories of that name once submitted. */
export class CustomSearchDelegate extends SearchPageDelegate {
  constructor(private readonly controller: CategoriesController) {
    super();
  }

  buildSuggestions(): ReactNode {
    return <View />;
  }

  buildResults(): ReactNode {
    // Filters anew on each build with the query as it stands, spaces included; a query without
    // matches gives an empty list.
    return <Categories categories={this.controller.filterCategories(this.query)} testID="category-results" />;
  }

  buildLeading(): ReactNode {
    return (
      <Pressable onPress={() => this.close()} accessibilityRole="button" accessibilityLabel="Back" style={styles.leading} testID="search-back">
        <BackIcon size={36} color={AppColors.css.white} />
      </Pressable>
    );
  }

  buildActions(): ReactNode[] {
    // The button is an element of an array, so React needs its key.
    return [
      <Pressable key="clear" onPress={() => (this.query = '')} accessibilityRole="button" accessibilityLabel="Clear" style={styles.clear} testID="search-clear">
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M6 6l12 12M18 6L6 18" stroke={AppColors.css.white} strokeWidth={2.2} strokeLinecap="round" />
        </Svg>
      </Pressable>,
    ];
  }
}

const styles = StyleSheet.create({
  leading: { marginLeft: 20, borderRadius: 24 },
  clear: { padding: 8 },
});
