import { Storage } from '@/core/utils/storage';
import { Snackbars } from '@/core/utils/snackbars';
import { Overlays } from '@/platform/overlays/overlay_store';
import { AssignmentPage, ExerciseWebView, NoticeSheet, PastAttempt } from '@/routes/learning_routes';
import { AVAILABLE, SharedUtils } from '@/utils/shared_utils';
import type { TestDetails } from './test_details';

const text = (value: number | string | undefined) => (value === undefined ? '' : String(value));

/** A programming assignment is done only on the institute's web site: the app says so. */
export function showProgrammingAssignmentNotice(): void {
  void NoticeSheet.launch({ title: 'Sorry, Not Supported!', message: 'Programming Assignments are only supported in web version.' });
}

function startCheck(details: TestDetails): boolean {
  const message = SharedUtils.isOnlineTestAvailable(details.availability, details.activateAt, details.deactivateAt);
  if (message === AVAILABLE) return true;
  Snackbars.refusal('Availability', message);
  return false;
}

function startOnlineTest(details: TestDetails): void {
  const common = { class_id: details.classId, user_id: text(Storage.user?.userId), type: details.type };
  void ExerciseWebView.launch(details.type === 'quiz' ? { ...common, quiz_id: text(details.id) } : { ...common, exercise_id: text(details.id) });
}

/** What the two detail sheets' buttons do; the sheets themselves only show. */
export const TestDetailsActions = {
  /** "TAKE TEST NOW" of an online test: the sheet closes, then the test page opens. */
  takeTest(details: TestDetails): void {
    if (!startCheck(details)) return;
    if (details.type === 'exercise') {
      if (details.examType !== 1) return;
      Overlays.closeBottomSheet();
      startOnlineTest(details);
    } else if (details.type === 'quiz') {
      // The sheet would stay above the test page (sheets lie above every page): it closes first.
      Overlays.closeBottomSheet();
      startOnlineTest(details);
    }
  },

  /** "TAKE TEST NOW" of an assignment; a programming assignment is only done on the web. */
  takeAssignment(details: TestDetails): void {
    if (!startCheck(details) || details.examType !== 2) return;
    if (details.isAssignment === 2) {
      showProgrammingAssignmentNotice();
    } else if (details.isAssignment === 1) {
      Overlays.closeBottomSheet();
      const [file] = details.fileDetails;
      void AssignmentPage.launch({
        file_name: file?.name ?? '',
        file_url: file?.filePath ?? '',
        test_id: text(details.testId),
        section_id: text(details.sectionId),
        exercise_id: text(details.id),
        exercise_name: details.name,
        class_id: details.classId,
        user_test_time: text(details.userTestTime),
        instructions: details.instructions,
      });
    }
  },

  /** "PAST ATTEMPTS" / "PAST SUBMISSIONS": the sheet closes, as it would cover the list. */
  pastAttempts(details: TestDetails): void {
    const base = { id: text(details.id), name: details.name };
    const known = details.type === 'quiz' || (details.type === 'exercise' && (details.examType === 1 || details.examType === 2));
    if (known) Overlays.closeBottomSheet();
    if (details.type === 'quiz') {
      void PastAttempt.launch({ ...base, type: 'quiz', is_assignment: 0 });
    } else if (details.type === 'exercise' && details.examType === 1) {
      void PastAttempt.launch({ ...base, type: 'exercise', is_assignment: 0 });
    } else if (details.type === 'exercise' && details.examType === 2) {
      void PastAttempt.launch({ ...base, type: 'exercise', is_assignment: details.isAssignment ?? 0 });
    }
  },
};
