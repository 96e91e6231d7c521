/*
 * Renders the lesson plan body over a controller fed with fake replies and checks what a student
 * sees in the curriculum tab. The cases cover numbering, opening sections, prerequisite and lock
 * marks, a failed load and a guest. They share one helper that starts the controller, waits for it
 * and then renders, and a setup that logs the user in beforehand.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Storage } from '@/core/utils/storage';
import {
  exerciseRow,
  flush,
  materialRow,
  resourcesReply,
  sectionsReply,
  startLessonPlan,
  subjectsReply,
} from '@/modules/course_curriculum/testing/lesson_plan_fakes';
import { resetAppState } from '@/testing/harness';
import { settleFrames } from '@/widgets/testing/settle';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { LessonPlanHome } from './lesson_plan_home';

beforeEach(async () => {
  // The key is written on top of the reset state and stands for a logged-in user; the guest case
  // below takes it away again.
  await resetAppState();
  await Storage.writeApiKey('key');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Order matters: the controller starts and its pending replies are flushed before the first
 * render, then the frames settle, so the tests query a finished screen.
 */
async function show(fakes: Parameters<typeof startLessonPlan>[0]) {
  const controller = startLessonPlan(fakes);
  await flush();
  render(
    <TestSafeArea>
      <LessonPlanHome controller={controller} />
    </TestSafeArea>,
  );
  await settleFrames();
  return controller;
}

describe('the lesson plan\'s curriculum', () => {
  it('numbers ten sections up to "010." and lists the subject without a choice when it is the only one', async () => {
    await show({ getSubjects: async () => subjectsReply([601]), getSections: async () => sectionsReply(601, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) });
    expect(screen.getByText('01.')).toBeTruthy();
    // The label puts a "0" before the position and does not pad to two digits, so 1 gives "01."
    // and 10 gives "010.".
    expect(screen.getByText('010.')).toBeTruthy();
    expect(screen.getByTestId('subject-count').props.children).toBe(' + 1');
    fireEvent.press(screen.getByTestId('subject-dropdown-button'));
    // With a single subject there is nothing to choose, so the press must open no menu.
    expect(screen.queryByTestId('subject-dropdown-menu')).toBeNull();
  });

  it('shows a section\'s resources once opened, "No Content Uploaded" for an empty one', async () => {
    await show({
      getSubjects: async () => subjectsReply([601]),
      getSections: async () => sectionsReply(601, [801, 802]),
      // The section id arrives as a string although the fake sections use numbers, hence the
      // comparison with '801'. Any other section gets an empty list.
      getMaterials: async (id) => resourcesReply(id === '801' ? [materialRow(901, { prerequisite: 1 }), exerciseRow(1001, { type: 1 })] : []),
    });
    fireEvent.press(screen.getByTestId('section-801'));
    await settleFrames();
    expect(screen.getByText('Material 901')).toBeTruthy();
    expect(screen.getByText('PDF • (Prerequisite)')).toBeTruthy();
    expect(screen.getByText('Assignment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-802'));
    await settleFrames();
    // Opening 802 has closed 801: one section is open at a time, so the earlier material is gone.
    expect(screen.queryByText('Material 901')).toBeNull();
    expect(screen.getByTestId('section-no-content')).toBeTruthy();
  });

  it('marks only prerequisite sections and assignments, locks the assignments a pending payment closes and shows a section\'s progress', async () => {
    await show({
      getSubjects: async () => subjectsReply([601]),
      // The two assignments differ in both prerequisite and free preview, and the payment id 9001
      // listed for course 701 brings the lock into play. 1041 has no free preview and ends up
      // locked; 1042 has one and stays open to view.
      getSections: async () =>
        sectionsReply(601, [], {
          sections: [
            { id: 801, name: 'Basics', is_prerequisite: 1, progress: 40 },
            { id: 802, name: 'Algebra', is_prerequisite: 0 },
          ],
          assignments: [
            { id: 1041, name: 'Sim', availability: 1, activate_at: 0, deactivate_at: 0, is_prerequisite: 1, freepreview: 0 },
            { id: 1042, name: 'Demo', availability: 1, activate_at: 0, deactivate_at: 0, is_prerequisite: 0, freepreview: 1 },
          ],
          courses_payment_ids: { 701: [9001] },
        }),
    });
    // Looks inside one row only, so a mark on a neighbouring row cannot satisfy the check.
    const row = (id: string) => ({
      prerequisite: within(screen.getByTestId(id)).queryByText('(Prerequisite)') !== null,
      locked: within(screen.getByTestId(id)).queryByLabelText('Locked') !== null,
    });
    expect([row('section-801'), row('section-802'), row('assignment-1041'), row('assignment-1042')]).toEqual([
      { prerequisite: true, locked: false },
      { prerequisite: false, locked: false },
      { prerequisite: true, locked: true },
      { prerequisite: false, locked: false },
    ]);
    // getByText throws when its text is absent, so the lookups do the checking. Section 802 comes
    // without progress and reads "0%".
    expect([within(screen.getByTestId('section-801')).getByText('40%'), within(screen.getByTestId('section-802')).getByText('0%')]).toBeTruthy();
    // Numbering runs on from the sections into the assignments: after two sections the first
    // assignment is "03.".
    expect(screen.getByText('03.')).toBeTruthy();
  });

  it('shows "No Content Uploaded" when the sections fail', async () => {
    // A rejected request ends in the same empty view as a subject without content.
    await show({ getSubjects: async () => subjectsReply([601]), getSections: async () => Promise.reject(new Error('down')) });
    expect(within(screen.getByTestId('curriculum-empty')).getByText('No Content Uploaded')).toBeTruthy();
  });

  it('asks a guest to log in', async () => {
    // Removes the key from the setup before anything renders, as the login check happens during
    // rendering.
    await Storage.writeApiKey(undefined);
    await show({ getSubjects: async () => subjectsReply([601]), getSections: async () => sectionsReply(601, [801]) });
    expect(screen.getByTestId('login-required')).toBeTruthy();
  });
});
