/*
 * Chooses between the course list and an empty state, depending on whether the shared course
 * selector is registered. With a selector, the title switch and the list body work on that same
 * instance, so changing the status above changes the courses below. Without one there is nothing
 * to list, and the button leads out of the page.
 */
import React from 'react';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Registry } from '@/platform/registry';
import { CourseDropDown } from '@/widgets/dropdowns/course_dropdown/course_dropdown';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { EmptyState } from '@/widgets/empty_states/empty_state';
import { goBackOrHome } from '@/widgets/empty_states/page_unavailable';
import { BasePage } from '@/widgets/pages/base_page';
import { CourseList } from './course_list';

const TITLE_STYLE = { ...appFont('600'), fontSize: 22, color: AppColors.css.white };

/**
 * "/all_courses": every enrolled course, with the Active/Complete switch as its title. It
 * shows the dashboard's course selector; opened without one (a reload), it offers the way back.
 */
export function AllCoursesPage() {
  // Checked before the list is rendered, because CourseList asks for the selector as soon as it
  // mounts and has no branch for its absence.
  if (!Registry.isRegistered(CourseDropDownController)) {
    return (
      <BasePage
        testID="all-courses-page"
        body={
          <EmptyState
            title="No Courses Found!"
            subtitle="Check back later to find the courses that you’re looking for."
            image="assets/images/img_empty_card.png"
            buttonText="Go back"
            onPressed={goBackOrHome}
          />
        }
      />
    );
  }
  return (
    <BasePage
      testID="all-courses-page"
      titleWidget={<CourseDropDown dropdownColor={AppColors.css.primaryBlue} color={AppColors.css.white} textStyle={TITLE_STYLE} />}
      body={<CourseList />}
    />
  );
}
