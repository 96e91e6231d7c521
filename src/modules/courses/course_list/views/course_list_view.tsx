/*
 * Renders one category's course page: a title that opens the category chooser, a filter button
 * with a count, a search action, removable filter chips above the list, and the filter panel as
 * the end drawer. The exported component checks the registry first, and only then does the body
 * look up its controller and pass that one instance to the title, button, chips and drawer.
 * Presses reach the controller as method calls, and the results come back through properties that
 * the observer components read while rendering.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import '@/modules/courses/catalogue_images';
import { CourseListController } from '@/modules/courses/course_list/controllers/course_list_controller';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { Overlays } from '@/platform/overlays/overlay_store';
import { useController } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { CourseSearchView } from '@/routes/course_routes';
import { FilterButton } from '@/widgets/buttons/filter_button';
import { CourseList } from '@/widgets/courses/course_list';
import { RadioButtonFilter } from '@/widgets/filters/radio_button_filter';
import { ArrowDownIcon } from '@/widgets/icons/arrow_down_icon';
import { AppBarAction } from '@/widgets/pages/app_bar_action';
import { BasePage } from '@/widgets/pages/base_page';
import { useEndDrawer } from '@/widgets/pages/end_drawer';
import { MissingPage } from '@/widgets/pages/missing_page';
import { RoundedTag } from '@/widgets/tags/rounded_tag';
import { useRefresh } from '@/widgets/refresh/use_refresh';
import { CourseListFiltersView } from './course_list_filters_view';

/**
 * The dialog receives a render function, so the labels and the selected index are read from the
 * controller when the dialog is drawn. The call's own result is dropped with void, because a
 * choice is delivered through onCourseSelected.
 */
function openCategoryChooser(controller: CourseListController): void {
  void Overlays.dialog(() => (
    <View style={styles.chooser} testID="category-chooser">
      <ScrollView contentContainerStyle={styles.chooserContent}>
        <RadioButtonFilter
          title="Categories"
          options={controller.categoryLabels}
          selected={controller.categoryIndex}
          onChanged={(index) => controller.onCourseSelected(index)}
        />
      </ScrollView>
    </View>
  ));
}

/**
 * Being an observer of its own, the title can redraw for a new category name without the whole
 * page body redrawing.
 */
const Title = observer(function Title({ controller }: { controller: CourseListController }) {
  // The hook follows rotation and window resizing. The name may take 42% of the width, so 168 on a
  // window 400 wide, and is then cut to one line, which leaves room for the arrow and the actions.
  const { width } = useWindowDimensions();
  return (
    <Pressable style={styles.title} onPress={() => openCategoryChooser(controller)} accessibilityRole="button" testID="course-list-title">
      <Text style={[styles.titleText, { maxWidth: width * 0.42 }]} numberOfLines={1}>
        {controller.categoryName}
      </Text>
      <ArrowDownIcon color={AppColors.css.white} />
    </Pressable>
  );
});

/**
 * Kept apart from the body so that a changed count redraws just the button.
 */
const Filters = observer(function Filters({ controller }: { controller: CourseListController }) {
  const drawer = useEndDrawer();
  return <FilterButton count={controller.filterCount} onPress={drawer.open} style={styles.action} iconSize={22} testID="course-list-filter" />;
});

/**
 * Removal goes by the chip's text, while the React key adds the index: two chosen locations in the
 * same city give two chips with equal text, and their keys would otherwise collide.
 */
const Chips = observer(function Chips({ controller }: { controller: CourseListController }) {
  // Hides the whole row, the leading "Filters" tag included. The count is not the number of chips:
  // applyCourseFilters counts "Live" and "Self-Paced" chosen together as one group but gives a
  // chip for each.
  if (controller.filterCount === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.chipRow} testID="filter-chips">
      <RoundedTag text="Filters" leadingIcon="assets/images/ic_filter_applied.png" />
      {controller.filterChips.map((chip, i) => (
        <Pressable key={`${chip}:${i}`} onPress={() => controller.removeFilter(chip)} accessibilityRole="button" accessibilityLabel={`Remove ${chip}`}>
          <RoundedTag text={chip} trailingIcon="assets/images/ic_close.png" />
        </Pressable>
      ))}
    </ScrollView>
  );
});

const CourseListBody = observer(function CourseListBody() {
  const controller = useController(CourseListController);
  const refresh = useRefresh(() => controller.onRefresh());
  // This check has to stay below both hooks. React needs the same hooks in the same order on each
  // render, and an earlier return would break that as soon as hasCategory changed.
  if (!controller.hasCategory) return <MissingPage title="Courses" />;
  return (
    <BasePage
      testID="course-list-page"
      titleWidget={<Title controller={controller} />}
      trailing={
        <View style={styles.actions}>
          <Filters controller={controller} />
          <AppBarAction
            icon={assetImage('assets/images/search_icon.png')}
            label="Search"
            onPress={() => void CourseSearchView.launch()}
            testID="course-list-search"
          />
        </View>
      }
      endDrawer={<CourseListFiltersView controller={controller} />}
      body={<CourseList courses={controller.courses} refresh={refresh} header={<Chips controller={controller} />} testID="course-list" />}
    />
  );
});

/** "/course/list": one category's courses, with the filter panel and its chips. */
export function CourseListView() {
  // The explore tab holds the categories; without it (a reload) there is nothing to list.
  if (!Registry.isRegistered(ExploreController)) return <MissingPage title="Courses" />;
  // The body is a separate component so that its controller lookup runs only once the registry
  // check has passed, without a hook being called conditionally inside one component.
  return <CourseListBody />;
}

/**
 * The chip row's flexGrow of 0 keeps the horizontal scroll view as tall as its chips instead of
 * letting it take up free height. The title may shrink, so a long name gives way to the actions.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, flexShrink: 1 },
  titleText: { ...appFont('600'), color: AppColors.css.white, fontSize: 22 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  action: { padding: 10 },
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  chooser: { width: '85%', maxHeight: '70%', backgroundColor: AppColors.css.white, borderRadius: 10 },
  chooserContent: { padding: 20 },
});
