import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Courses } from '@/data/model/response_DTOs/subjects_response_dto';
import { useFreshApp } from '@/testing/harness';
import { SubjectDropdown } from './subject_dropdown';
import { SubjectDropdownController } from './subject_dropdown_controller';

describe('SubjectDropdown', () => {
  useFreshApp();

  it.each([
    ['the same class id twice', [{ class_id: 601, name: 'Physics' }, { class_id: 601, name: 'Physics again' }, { class_id: 602, name: 'Chemistry' }]],
    ['two subjects without a class id', [{ name: 'Physics' }, { name: 'Biology' }, { class_id: 602, name: 'Chemistry' }]],
  ])('lists every subject of a reply with %s, each once', (_name, subjects) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = new SubjectDropdownController();
    controller.setSubjects(subjects.map((subject) => Courses.fromMap(subject)));
    render(<SubjectDropdown controller={controller} />);
    fireEvent.press(screen.getByTestId('subject-dropdown-button'));
    const menu = screen.getByTestId('subject-dropdown-menu');
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    for (const { name } of subjects) expect(menu).toHaveTextContent(new RegExp(name));
    expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
  });
});
