/*
 * Turns the route arguments of an attempt review into the web address the page shows, worked out
 * once when the controller starts.
 */
import { Storage } from '@/core/utils/storage';
import { Controller } from '@/platform/controller';
import type { AttemptReviewArgs } from '@/routes/learning_args';
import { institutePageAddress } from '@/utils/web_page_address';

const REVIEW_PAGE = 'webviews/android/studentLogin/testInterface/newPastTest.php';

/** The review page of one attempt; an unknown type has no address. */
export function attemptReviewAddress(args: AttemptReviewArgs | undefined): string | undefined {
  const isQuiz = args?.type === 'quiz' ? 1 : args?.type === 'exercise' ? 0 : undefined;
  // Compared with undefined instead of tested for truth: an exercise gives 0, which is a valid
  // flag and must still get an address.
  if (isQuiz === undefined) return undefined;
  return institutePageAddress(REVIEW_PAGE, [
    ['is_quiz', isQuiz],
    ['attempt_id', args?.attempt_id],
    ['apikey', Storage.apiKey],
    ['ORGID', Storage.orgID],
  ]);
}

export class AttemptsWebviewController extends Controller {
  url: string | undefined = undefined;

  constructor(readonly args: AttemptReviewArgs | undefined) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.url = attemptReviewAddress(this.args);
  }
}
