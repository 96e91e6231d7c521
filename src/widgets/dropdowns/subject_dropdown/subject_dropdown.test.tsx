/*
 * Drives the subject selector through its real controller: subjects go in with setSubjects, the
 * button is pressed, and the open menu is looked up by test id. One test covers replies whose
 * class ids repeat or are absent, the other a page pushed over the one that holds the menu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Courses } from '@/data/model/response_DTOs/subjects_response_dto';
import { NavigationService } from '@/platform/navigation';
import { useFreshApp } from '@/testing/harness';
import { TestNavigator } from '@/testing/test_navigator';
import { SubjectDropdown } from './subject_dropdown';
import { SubjectDropdownController } from './subject_dropdown_controller';

describe('SubjectDropdown', () => {
  useFreshApp();

  it.each([
    ['the same class id twice', [{ class_id: 601, name: 'Physics' }, { class_id: 601, name: 'Physics again' }, { class_id: 602, name: 'Chemistry' }]],
    ['two subjects without a class id', [{ name: 'Physics' }, { name: 'Biology' }, { class_id: 602, name: 'Chemistry' }]],
  ])('lists every subject of a reply with %s, each once', (_name, subjects) => {
    // React reports duplicate list keys through console.error rather than by throwing, so the
    // calls are recorded here, without printing, and examined at the end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = new SubjectDropdownController();
    // In both tables two subjects end up with equal item values, so a key made of the value alone
    // would collide.
    controller.setSubjects(subjects.map((subject) => Courses.fromMap(subject)));
    render(<SubjectDropdown controller={controller} />);
    fireEvent.press(screen.getByTestId('subject-dropdown-button'));
    const menu = screen.getByTestId('subject-dropdown-menu');
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    for (const { name } of subjects) expect(menu).toHaveTextContent(new RegExp(name));
    // Only the duplicate-key message counts here; other logged errors do not fail this test.
    expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
  });

  it('closes its menu when a page opens over its own (a join that waited for its keys), so the menu is not left over that page', async () => {
    const controller = new SubjectDropdownController();
    controller.setSubjects([Courses.fromMap({ class_id: 601, name: 'Physics' }), Courses.fromMap({ class_id: 602, name: 'Chemistry' })]);
    const Page = () => <SubjectDropdown controller={controller} />;
    const Above = () => <View testID="page-above" />;
    render(
      <TestNavigator
        screens={[
          { name: '/dashboard', component: Page },
          { name: '/development', component: Above },
        ]}
      />,
    );
    // The navigator may mount its first page after the initial render, so the button is awaited
    // rather than read at once.
    fireEvent.press(await screen.findByTestId('subject-dropdown-button'));
    expect(screen.getByTestId('subject-dropdown-menu')).toBeTruthy();
    // The async act lets the push and the state updates it causes settle before the query; the
    // page's blur event is what calls the menu's onClose.
    await act(async () => {
      void NavigationService.push('/development');
    });
    // The page beneath is still there, only covered: the menu is looked for in it too.
    expect(screen.queryByTestId('subject-dropdown-menu', { includeHiddenElements: true })).toBeNull();
  });
});
