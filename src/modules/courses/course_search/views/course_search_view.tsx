/*
 * Draws the search page: a text field above an area that shows matching courses, matching
 * categories alone, a notice that nothing was found, or the start content with top searches and
 * all categories. Typed text goes into the controller's text field object, the controller
 * recomputes its results, and the observers here redraw from them. The page depends on the explore
 * controller being registered already, which the outer component checks before the body asks for
 * the search controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { withAppFont } from '@/core/theme/app_fonts';
import { Styles } from '@/core/utils/values/styles';
import type { CategoryDTO } from '@/data/model/dto/category_dto';
import '@/modules/courses/catalogue_images';
import { Categories } from '@/modules/categories/views/categories';
import { CourseSearchController } from '@/modules/courses/course_search/controllers/course_search_controller';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { useController } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { CourseList } from '@/widgets/courses/course_list';
import { CustomDivider } from '@/widgets/custom_divider';
import { EmptyWidget } from '@/widgets/empty_states/empty_widget';
import { BasePage } from '@/widgets/pages/base_page';
import { MissingPage } from '@/widgets/pages/missing_page';
import { Tag } from '@/widgets/tags/tag';
import { SearchTextField } from '@/widgets/text_fields/search_text_field';
import { DoubleTitle } from '@/widgets/texts/double_title';

// The primary colour is the institute's: read when drawn, not when the module loads.
const heading = () => withAppFont(Styles.tsPrimaryBlueSemiBold20);

/**
 * Drawn in two places, as part of the header above the course cards and alone in the plain scroll,
 * so the heading and grid look the same in both.
 */
function CategoriesBlock({ categories }: { categories: readonly CategoryDTO[] }) {
  return (
    <View>
      <Text style={[heading(), styles.heading]}>Categories</Text>
      <Categories categories={categories} shrinkWrap />
    </View>
  );
}

/** The area under the field when something is typed or not: it scrolls by itself. */
const Results = observer(function Results({ controller }: { controller: CourseSearchController }) {
  // The controller adds at most one block of each kind and never an empty one, so the first hit is
  // the whole answer and undefined means that no category matched.
  const categories = controller.results.find((block) => block.kind === 'categories')?.categories;
  const courses = controller.results.find((block) => block.kind === 'courses')?.courses;
  // This list is returned on its own and not inside the ScrollView below: a windowed list nested
  // in a scroll of the same direction cannot tell which cards are near the screen and would mount
  // them all.
  if (courses) {
    // Every course of a large catalogue can match: the list mounts only the cards near the screen,
    // so that each keystroke stays quick. The categories and the heading scroll above the cards.
    return (
      <CourseList
        courses={courses}
        header={
          <View>
            {categories ? <CategoriesBlock categories={categories} /> : null}
            <Text style={[heading(), styles.heading]}>Courses</Text>
          </View>
        }
        contentStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        testID="search-results"
      />
    );
  }
  // With "handled", a tap on a tag or a category works while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <ScrollContent controller={controller} categories={categories} />
    </ScrollView>
  );
});

/**
 * Reached only when no course matched. The order of the tests matters: categories first, then a
 * typed query without results, and the start content last. Results can refer to this constant
 * although it is declared later, because the reference is read at render time, after the module
 * has loaded.
 */
const ScrollContent = observer(function ScrollContent({
  controller,
  categories,
}: {
  controller: CourseSearchController;
  categories: readonly CategoryDTO[] | undefined;
}) {
  if (categories) {
    return (
      <View testID="search-results">
        <CategoriesBlock categories={categories} />
      </View>
    );
  }
  // Neither block exists at this point, so any text left after trimming means nothing was found. A
  // query of spaces alone falls through to the start content.
  if (!controller.isQueryEmpty) {
    return (
      <EmptyWidget
        title="No results found!"
        subtitle="Check back later to find the courses that you’re looking for."
        image="assets/images/img_empty_result.png"
        buttonText=""
        testID="search-empty"
      />
    );
  }
  // A tag opens the category's course list directly and leaves the field as it is. It passes on
  // only the name, so two tags of the same name open the same list, that of the first category
  // bearing it. The index serves as key because names can repeat.
  return (
    <View testID="search-start">
      <Text style={[heading(), styles.heading]}>Top Searches</Text>
      <View style={styles.tags}>
        {controller.topSearches.map((name, i) => (
          <Pressable key={i} onPress={() => controller.openCategories(name)} accessibilityRole="button" style={styles.tag}>
            <Tag text={name} />
          </Pressable>
        ))}
      </View>
      <CustomDivider />
      <DoubleTitle firstTitle="Browse" secondTitle="Categories" padding={{ horizontal: 20, vertical: 16 }} />
      <Categories categories={controller.explore.allCategories} shrinkWrap />
    </View>
  );
});

/**
 * The field sits outside the results, so it keeps its place and focus while the area below swaps
 * between a list and a scroll.
 */
const SearchBody = observer(function SearchBody() {
  const controller = useController(CourseSearchController);
  return (
    <BasePage
      title="Search"
      testID="course-search-page"
      body={
        <View style={styles.body}>
          <View style={styles.field}>
            <SearchTextField controller={controller.queryController} autofocus testID="course-search-field" />
          </View>
          <Results controller={controller} />
        </View>
      }
    />
  );
});

/** "/course/search": categories and courses of the catalogue by name, as the student types. */
export function CourseSearchView() {
  // The search controller's constructor looks up the explore controller, so the body must not be
  // mounted without it. The check stands in a separate component, which keeps the body's hook from
  // running when the catalogue is absent.
  if (!Registry.isRegistered(ExploreController)) return <MissingPage title="Search" />;
  return <SearchBody />;
}

/**
 * The flex of 1 on the body gives the results all the height left under the field, and flexGrow
 * lets short content fill that height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  field: { padding: 20 },
  scroll: { flexGrow: 1, paddingBottom: 30 },
  listContent: { paddingBottom: 30 },
  heading: { paddingHorizontal: 20, paddingVertical: 12 },
  // A long name wraps inside its tag instead of running past the screen's edge.
  tag: { maxWidth: '100%' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 14, paddingHorizontal: 20, paddingBottom: 20 },
});
