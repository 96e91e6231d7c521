/*
 * Draws the selector's current courses as a refreshable list with the name field in its header.
 * Typing goes to the page controller, whose reaction filters the selector's list; this component
 * observes that list and draws the result. A refresh runs through both controllers, and a visitor
 * who is not logged in gets the login prompt instead.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserCourseDTO } from '@/data/model/dto/user_course_dto';
import { AllCoursesController } from '@/modules/courses/all_courses/controllers/all_courses_controller';
import { CourseContainer } from '@/modules/dashboard/home/views/course_container';
import { useController } from '@/platform/page_host';
import { CustomDivider } from '@/widgets/custom_divider';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { EmptyWidget } from '@/widgets/empty_states/empty_widget';
import { LoginRequired } from '@/widgets/empty_states/login_required';
import { AppList } from '@/widgets/lists/app_list';
import { useRefresh } from '@/widgets/refresh/use_refresh';
import { SearchTextField } from '@/widgets/text_fields/search_text_field';
import { AppUtils } from '@/utils/app_utils';

/**
 * The index keeps keys distinct when a batch id repeats or is missing: id 500 in first place gives
 * "500-0", a course without an id in third place "batch-2".
 */
const keyOf = (course: UserCourseDTO, index: number) => `${course.masterBatchId ?? 'batch'}-${index}`;

/** Every enrolled course of the selected status, under the name field that filters them. */
export const CourseList = observer(function CourseList() {
  const selector = useController(CourseDropDownController);
  const controller = useController(AllCoursesController);
  // The selector reloads first; the page controller then makes sure its reaction runs. That second
  // step applies no filter, so text left in the field takes effect at its next change.
  const refresh = useRefresh(async () => {
    await selector.onRefresh();
    await controller.onRefresh();
  });
  // Keeps the same function between renders while the selector is the same, so typing does not
  // hand the list a new row renderer.
  const renderItem = useCallback(
    (course: UserCourseDTO) => (
      <View style={styles.item}>
        <CourseContainer course={course} selector={selector} />
      </View>
    ),
    [selector],
  );
  // Stays below the hooks, which React needs in the same order on each render, logged in or not.
  if (!AppUtils.isLoggedIn()) return <LoginRequired feature="dashboard" />;
  return (
    <AppList
      testID="all-courses-list"
      data={selector.courses}
      keyOf={keyOf}
      renderItem={renderItem}
      refresh={refresh}
      separator={CustomDivider}
      contentStyle={styles.content}
      // A tap on a course while the name field has the keyboard up opens it.
      keyboardShouldPersistTaps="handled"
      header={
        <View style={styles.field}>
          <SearchTextField controller={controller.searchController} enabled autofocus={false} testID="all-courses-search" />
        </View>
      }
      empty={
        <EmptyWidget
          testID="all-courses-empty"
          title="No Courses Found!"
          subtitle="Check back later to find the courses that you’re looking for."
          image="assets/images/img_empty_card.png"
          buttonText=""
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  field: { paddingHorizontal: 20, paddingBottom: 10 },
  item: { padding: 20 },
});
