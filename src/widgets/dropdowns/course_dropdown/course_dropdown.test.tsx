/*
 * Drives the status switch through the screen, with a real controller whose repository call is
 * replaced by an empty reply. One test lets the component find the controller in the registry, the
 * other passes it in as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MasterBatchesResonseDto } from '@/data/model/response_DTOs/master_batches_resonse_dto';
import { Registry } from '@/platform/registry';
import { useFreshApp } from '@/testing/harness';
import { CourseDropDown } from './course_dropdown';
import { CourseDropDownController } from './course_dropdown_controller';

describe('CourseDropDown', () => {
  let controller: CourseDropDownController;
  useFreshApp();

  beforeEach(() => {
    // It must be registered before the first render, because a switch without a controller prop
    // looks it up right then.
    controller = Registry.put(CourseDropDownController, new CourseDropDownController());
    jest.spyOn(controller.coursesRepository, 'getCourses').mockResolvedValue(MasterBatchesResonseDto.fromMap({}));
  });

  it('shows the selected status of the registered selector and switches it from its menu', () => {
    render(<CourseDropDown dropdownColor="#008de3" />);
    expect(screen.getByText('Active Courses')).toBeTruthy();
    expect(screen.queryByTestId('course-dropdown-menu')).toBeNull();

    fireEvent.press(screen.getByTestId('course-dropdown'));
    fireEvent.press(screen.getByText('Complete Courses'));
    expect(screen.queryByTestId('course-dropdown-menu')).toBeNull();
    expect(controller.selectedCourse).toBe(3);
    // The heading is singular, unlike the plural label in the menu; the two texts are kept
    // separately.
    expect(controller.selectedCourseName).toBe('Complete Course');
    expect(controller.coursesRepository.getCourses).toHaveBeenCalledWith({ courseStatus: 3 });
    // The menu is closed by now, so this text can come only from the box itself.
    expect(screen.getByText('Complete Courses')).toBeTruthy();
  });

  it('closes its menu without a choice on a tap beside it', () => {
    render(<CourseDropDown dropdownColor="#008de3" controller={controller} />);
    fireEvent.press(screen.getByTestId('course-dropdown'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('course-dropdown-menu')).toBeNull();
    expect(controller.coursesRepository.getCourses).not.toHaveBeenCalled();
  });
});
