/*
 * Checks one prop of the course list: that taps reach its rows while the keyboard is open.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Storage } from '@/core/utils/storage';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { AllCoursesController } from '@/modules/courses/all_courses/controllers/all_courses_controller';
import { CourseList } from './course_list';

beforeEach(resetAppState);

it('lets a tap on a course through while the name field has the keyboard up', () => {
  // A stored key makes the visitor count as logged in; otherwise the list is replaced by the login
  // prompt and neither test id exists. Both controllers are put first because the component looks
  // them up while rendering.
  Storage.apiKey = 'k-1';
  Registry.put(CourseDropDownController, new CourseDropDownController());
  Registry.put(AllCoursesController, new AllCoursesController());
  render(<CourseList />);
  expect(screen.getByTestId('all-courses-search')).toBeTruthy();
  // The phones' default takes the first tap outside the field to close the keyboard, and drops it.
  expect(screen.getByTestId('all-courses-list').props.keyboardShouldPersistTaps).toBe('handled');
});
