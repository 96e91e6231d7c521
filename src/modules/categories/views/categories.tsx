/*
 * Draws categories as rows with a course count, for the full page and for search results alike.
 * The rows come from the list passed in, but a tap goes by name: it looks the category up in the
 * explore tab's current list and opens the course list at that index. The two lists may differ in
 * length and order, so a row's own position is never used for opening.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import { Strings } from '@/core/utils/values/strings';
import type { CategoryDTO } from '@/data/model/dto/category_dto';
import '@/modules/courses/catalogue_images';
import { categoryIndexOf } from '@/modules/dashboard/explore/controllers/explore_categories';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { Registry } from '@/platform/registry';
import { CourseListView } from '@/routes/course_routes';
import { CustomDivider } from '@/widgets/custom_divider';
import { AppImage } from '@/widgets/images/app_image';

/** The course list of the first category of that name, among the explore tab's categories as they are now. */
function openCourseList(name: string | undefined): void {
  const explore = Registry.maybeFind(ExploreController);
  // With "Physics" third in the explore list, a search that shows it alone in row 0 still opens
  // index 2. Without an explore controller the index is -1 and the tap does nothing.
  const index = explore ? categoryIndexOf(explore.allCategories, name) : -1;
  if (index >= 0) void CourseListView.launch(index);
}

function CategoryRow({ category }: { category: CategoryDTO }) {
  return (
    <Pressable style={styles.row} onPress={() => openCourseList(category.name)} accessibilityRole="button" testID="category-row">
      <View style={styles.texts}>
        <Text style={styles.name}>{category.name ?? ''}</Text>
        <Text style={styles.count}>{Strings.courseCount(category.courses.length)}</Text>
      </View>
      <AppImage decorative source={assetImage('assets/images/ic_arrow_forward.png')} style={styles.arrow} />
    </Pressable>
  );
}

export interface CategoriesProps {
  categories: readonly CategoryDTO[];
  /** Takes only the height of its rows and scrolls with the page around it. */
  shrinkWrap?: boolean;
  testID?: string;
}

/** Categories with their course counts; a tap opens the category's course list. */
export function Categories({ categories, shrinkWrap = false, testID }: CategoriesProps) {
  // A divider goes before each row but the first, so three rows get two. Position serves as the
  // key because names may repeat or be absent.
  const rows = categories.map((category, i) => (
    <View key={i}>
      {i > 0 ? <CustomDivider /> : null}
      <CategoryRow category={category} />
    </View>
  ));
  // No scroll view of its own here, so the surrounding page does the scrolling.
  if (shrinkWrap) return <View testID={testID}>{rows}</View>;
  return <ScrollView testID={testID}>{rows}</ScrollView>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  texts: { flex: 1, gap: 4 },
  name: { ...appFont('700'), fontSize: 22, color: AppColors.css.ink },
  count: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink60 },
  arrow: { width: 10, height: 16 },
});
