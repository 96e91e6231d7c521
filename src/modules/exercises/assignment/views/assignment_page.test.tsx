/*
 * Renders the assignment page with three sets of arguments and checks which texts and blocks
 * appear. The controller has to be registered before the render, since the page looks it up and
 * takes no props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AssignmentController } from '@/modules/exercises/assignment/controllers/assignment_controller';
import { Registry } from '@/platform/registry';
import type { AssignmentArgs } from '@/routes/learning_args';
import { resetAppState } from '@/testing/harness';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { AssignmentPage } from './assignment_page';
import { ASSIGNMENT_ARGS } from '@/modules/exercises/assignment/testing/assignment_fixtures';

// Only canGoBack is supplied, so a render that calls another navigation method fails here.
jest.mock('@/platform/navigation', () => ({ NavigationService: { canGoBack: () => true } }));

beforeEach(resetAppState);
afterEach(() => Registry.reset());

const ARGS = ASSIGNMENT_ARGS;

function show(args: AssignmentArgs) {
  Registry.put(AssignmentController, new AssignmentController(args));
  render(
    <TestSafeArea>
      <AssignmentPage />
    </TestSafeArea>,
  );
}

// Each row holds a name, the arguments, what must show and what must not. The second keeps
// file_name and empties only file_url: hasAttachedFile needs both, so the strip says "No File
// Uploaded".
it.each([
  ['an attached file and instructions', ARGS, ['sheet.pdf', 'DOWNLOAD', 'assignment-instructions'], ['No File Uploaded']],
  ['no address of the attached file', { ...ARGS, file_url: '' }, ['No File Uploaded', 'assignment-instructions'], ['DOWNLOAD']],
  ['empty instructions', { ...ARGS, instructions: '' }, ['sheet.pdf', 'DOWNLOAD'], ['No File Uploaded', 'assignment-instructions']],
])('shows the file strip and the instructions for %s', (_name, args, shown, absent) => {
  show(args);
  const find = (text: string) => (text.startsWith('assignment-') ? screen.queryByTestId(text) : screen.queryByText(text));
  // Comparing the filtered list with [] makes a failure name the missing entries.
  expect(shown.filter((text) => find(text) === null)).toEqual([]);
  expect(absent.filter((text) => find(text) !== null)).toEqual([]);
});
