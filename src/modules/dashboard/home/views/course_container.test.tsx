import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { UserCourseDTO } from '@/data/model/dto/user_course_dto';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { CourseContainer } from './course_container';

// A selector that has loaded no payments: nothing is pending.
const selector = new CourseDropDownController();

const course = (batchProgress: number) => new UserCourseDTO(501, 'JEE Foundation 2027 - Batch A', '01 Sep 25 - 30 Apr 26', [], '', batchProgress, 12);

// A screen reader reads the bar's value beside the percentage written next to it: both must say the same.
it.each<[number, string, number]>([
  [42.5, '42.5%', 42.5],
  [18.75, '18.8%', 18.8],
  [33.333, '33.3%', 33.3],
  [40, '40.0%', 40],
  [0, '0.0%', 0],
])('a batch at %p%% shows %p, and its bar tells %p', (batchProgress, shown, told) => {
  render(<CourseContainer course={course(batchProgress)} selector={selector} />);
  expect(screen.getByTestId('course-progress')).toHaveTextContent(shown);
  expect(screen.UNSAFE_getByProps({ accessibilityRole: 'progressbar' }).props['aria-valuenow']).toBe(told);
});
