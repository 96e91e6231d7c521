import { fireEvent, render, screen } from '@testing-library/react-native';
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
  await resetAppState();
  await Storage.writeApiKey('key');
});
afterEach(() => jest.restoreAllMocks());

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
    expect(screen.getByText('010.')).toBeTruthy();
    expect(screen.getByTestId('subject-count').props.children).toBe(' + 1');
    fireEvent.press(screen.getByTestId('subject-dropdown-button'));
    expect(screen.queryByTestId('subject-dropdown-menu')).toBeNull();
  });

  it('shows a section\'s resources once opened, "No Content Uploaded" for an empty one', async () => {
    await show({
      getSubjects: async () => subjectsReply([601]),
      getSections: async () => sectionsReply(601, [801, 802]),
      getMaterials: async (id) => resourcesReply(id === '801' ? [materialRow(901, { prerequisite: 1 }), exerciseRow(1001, { type: 1 })] : []),
    });
    fireEvent.press(screen.getByTestId('section-801'));
    await settleFrames();
    expect(screen.getByText('Material 901')).toBeTruthy();
    expect(screen.getByText('PDF • (Prerequisite)')).toBeTruthy();
    expect(screen.getByText('Assignment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-802'));
    await settleFrames();
    expect(screen.queryByText('Material 901')).toBeNull();
    expect(screen.getByTestId('section-no-content')).toBeTruthy();
  });

  it('asks a guest to log in', async () => {
    await Storage.writeApiKey(undefined);
    await show({ getSubjects: async () => subjectsReply([601]), getSections: async () => sectionsReply(601, [801]) });
    expect(screen.getByTestId('login-required')).toBeTruthy();
  });
});
