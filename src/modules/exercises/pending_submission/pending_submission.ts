import { ErrorHandler } from '@/core/utils/error_handler';
import { runTask, type TaskOwner } from '@/core/utils/run_task';
import { isCurrentSession, sessionStamp } from '@/core/utils/session';
import { Snackbars } from '@/core/utils/snackbars';
import { SUBMISSION_ACCEPTED, SubmitQuizResponse } from '@/data/model/response_DTOs/submit_quiz_response';
import { APIException } from '@/data/network/exception_handler';
import { InFlightGuard, InFlightGuards } from '@/platform/guards';
import { Overlays } from '@/platform/overlays/overlay_store';
import { PendingSubmissionDialog } from '@/routes/learning_routes';
import { SavedOnlineTest } from '@/modules/exercises/saved_online_test/saved_online_test';

/** What a screen that offers an unsent attempt supplies: the record and how to send it. */
export interface PendingSubmissionRequest {
  /** The `SavedOnlineTest` key of the attempt. */
  key: string;
  /** Sends the stored answers text unchanged (the lesson plan's or the exams' submit call). */
  submit: (answers: string) => Promise<SubmitQuizResponse>;
  /** "Take a new Exam ?": runs once the dialog has closed. */
  takeNew: () => void;
  /** The screen's controller: a reply that lands after it closed changes nothing. */
  owner?: TaskOwner;
}

/**
 * The submission running for each record, whichever dialog started it. By sign-in too: the
 * next student's record of the same test is not held up by a SUBMIT sent before a sign-out.
 */
const sendingByKey = new InFlightGuards();
/** The dialog showing each record now, which may not be the one whose SUBMIT is running. */
const showingByKey = new Map<string, PendingSubmission>();

function sendingGuardOf(key: string): InFlightGuard {
  return sendingByKey.of(JSON.stringify([sessionStamp() ?? null, key]));
}

/**
 * The "Pending Submission" dialog's behaviour, shared by the lesson plan and the exams list.
 * The stored answers stay until the server has taken them (reply code 200) or the student
 * chooses a new attempt; a refusal or a failed request keeps them for another try.
 */
export class PendingSubmission {
  /**
   * SUBMIT is ignored while its request runs, also in a dialog opened again for the same
   * record meanwhile: the answers are sent once.
   */
  readonly sending: InFlightGuard;
  private showing = false;

  constructor(private readonly request: PendingSubmissionRequest) {
    this.sending = sendingGuardOf(request.key);
  }

  /** Opens the dialog; settles when it closes. */
  static offer(request: PendingSubmissionRequest): Promise<void> {
    return new PendingSubmission(request).show();
  }

  async show(): Promise<void> {
    const { key } = this.request;
    this.showing = true;
    showingByKey.set(key, this);
    try {
      await PendingSubmissionDialog.launch(this);
    } finally {
      this.showing = false;
      if (showingByKey.get(key) === this) showingByKey.delete(key);
    }
  }

  async submitPressed(): Promise<void> {
    await this.sending.run(() => this.submit());
  }

  /** The dialog goes first, so the new attempt's sheet is not left under it. */
  takeNewPressed(): void {
    if (this.sending.busy) return;
    this.close();
    this.request.takeNew();
  }

  private async submit(): Promise<void> {
    const { key, submit, owner } = this.request;
    const answers = SavedOnlineTest.pending(key);
    // Gone meanwhile (sent or dropped elsewhere): there is nothing to send.
    if (answers === undefined) {
      this.close();
      return;
    }
    // The sign-in the answers go with: once it has ended, the record here is another student's.
    const signIn = sessionStamp();
    let accepted = false;
    let dropped = false;
    const result = await runTask(async () => {
      const reply = await submit(answers);
      accepted = reply.code === SUBMISSION_ACCEPTED;
      // The server has the attempt: the record goes even when the screen has closed meanwhile,
      // or the next opening would offer it again and it would be sent twice. Only the text
      // that was sent is dropped; anything stored since is another attempt.
      dropped = accepted && isCurrentSession(signIn) && SavedOnlineTest.pending(key) === answers;
      if (dropped) SavedOnlineTest.discard(key);
      return reply;
    }, { owner });
    // Dismissed while the request ran and opened again, on this screen or on one opened since:
    // that dialog offers what was just sent.
    const again = showingByKey.get(key);
    const offersSent = dropped && again !== undefined && again !== this;
    if (result.ok && !accepted) {
      ErrorHandler.report(new APIException(result.value.code, result.value.message));
      return;
    }
    if (result.ok) this.close();
    if (offersSent) again.close();
    if (result.ok || offersSent) Snackbars.success('Submission', 'Submitted !!');
  }

  private close(): void {
    if (!this.showing) return;
    this.showing = false;
    Overlays.closeDialog();
  }
}
