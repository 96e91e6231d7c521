/*
 * Checks what becomes of stored test answers as the pending-submission flow sends them, is
 * refused, is dismissed or outlives its screen or sign-in. The dialog's launch is mocked, so a
 * test takes the flow object from the mock's calls and presses its buttons directly. Deferred
 * promises hold a request or a dialog open while the test changes something in between, then let
 * it settle. The outcomes read are the stored record, the calls to `closeDialog` and the snackbar
 * texts.
 */
import { SubmitQuizResponse } from '@/data/model/response_DTOs/submit_quiz_response';
import { APIException } from '@/data/network/exception_handler';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { Storage } from '@/core/utils/storage';
import { AppUtils } from '@/utils/app_utils';
import { SavedOnlineTest } from '@/modules/exercises/saved_online_test/saved_online_test';
import { Overlays } from '@/platform/overlays/overlay_store';
import { PendingSubmissionDialog } from '@/routes/learning_routes';
import { deferred, resetAppState, snackbarTexts } from '@/testing/harness';
import { PendingSubmission } from './pending_submission';

beforeEach(resetAppState);
// The spies on `launch` must go after each test: spying again on a method already spied returns
// the same spy, and `launch.mock.calls[0]` would then be an earlier test's flow.
afterEach(() => jest.restoreAllMocks());

const KEY = '601-1001';
const ANSWERS = '{"answers":[{"q":1,"a":"B"}],"time":"00:41"}';
/**
 * Built by `fromMap`, from a map of the reply's fields; the default empty message serves the cases
 * where only the code matters.
 */
const reply = (code: number, message = '') => SubmitQuizResponse.fromMap({ code, message });

/** The dialog as the screen opens it; its view is replaced by what a test drives. */
function offer(submit: (answers: string) => Promise<SubmitQuizResponse>, takeNew = jest.fn()) {
  // A promise that never settles stands for a dialog that stays open: `show()` waits at its await,
  // so the flow still counts as showing and its `close()` reaches `Overlays.closeDialog`.
  const launch = jest.spyOn(PendingSubmissionDialog, 'launch').mockReturnValue(new Promise(() => undefined));
  const closeDialog = jest.spyOn(Overlays, 'closeDialog');
  void PendingSubmission.offer({ key: KEY, submit: jest.fn(submit), takeNew });
  // Already there without waiting: `offer` runs synchronously up to the await on `launch`, which
  // receives the flow as its first argument.
  const flow = launch.mock.calls[0][0];
  return { flow, closeDialog, takeNew };
}

// Registered after the reset above, and Jest runs these hooks in order, so each test starts with
// this one record in a fresh state.
beforeEach(() => SavedOnlineTest.store(KEY, ANSWERS));

describe('"Pending Submission"', () => {
  it('sends the stored text unchanged, once however often SUBMIT is pressed, and drops it on 200', async () => {
    const sent = deferred<SubmitQuizResponse>();
    const submit = jest.fn(() => sent.promise);
    const { flow, closeDialog } = offer(submit);
    const first = flow.submitPressed();
    // Not awaited: the guard is busy from the first press, so this one must add no second entry to
    // `submit.mock.calls`.
    void flow.submitPressed();
    sent.resolve(reply(200));
    await first;
    expect(submit.mock.calls).toEqual([[ANSWERS]]);
    expect(SavedOnlineTest.isPresent(KEY)).toBe(false);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(snackbarTexts()).toEqual(['Submission\nSubmitted !!']);
  });

  // Two flows for one key under one sign-in get the same guard from `sendingByKey`, so the second
  // flow is busy although its own SUBMIT was never pressed before.
  it('sends once when the dialog was closed and opened again while its request ran', async () => {
    const sent = deferred<SubmitQuizResponse>();
    const submit = jest.fn(() => sent.promise);
    const launch = jest.spyOn(PendingSubmissionDialog, 'launch').mockReturnValue(new Promise(() => undefined));
    void PendingSubmission.offer({ key: KEY, submit, takeNew: jest.fn() });
    void PendingSubmission.offer({ key: KEY, submit, takeNew: jest.fn() });
    const [[first], [second]] = launch.mock.calls;
    const sending = first.submitPressed();
    // Settles while the request is still open, because the busy guard ignores the press; if it
    // started a request of its own, this await would hang on `sent`.
    await second.submitPressed();
    expect(second.sending.busy).toBe(true);
    sent.resolve(reply(200));
    await sending;
    expect(submit).toHaveBeenCalledTimes(1);
    expect(SavedOnlineTest.isPresent(KEY)).toBe(false);
  });

  // Both rows end with one close and one message, by different paths. With the screen still there
  // the task's result is ok, but the first flow's own `close()` does nothing since it is no longer
  // showing. With the screen gone only `offersSent` is left to close the second dialog and report
  // the success.
  it.each([
    ['dismissed while SUBMIT ran', false],
    ['left with its screen while SUBMIT ran', true],
  ])('closes the dialog opened again for the record once the server took it, the first %s', async (_name, screenLeft) => {
    const sent = deferred<SubmitQuizResponse>();
    const dismissed = deferred<void>();
    const owner = { closed: false };
    // The first dialog can be dismissed by the test; the one opened after it stays up.
    const launch = jest
      .spyOn(PendingSubmissionDialog, 'launch')
      .mockReturnValueOnce(dismissed.promise)
      .mockReturnValue(new Promise(() => undefined));
    const closeDialog = jest.spyOn(Overlays, 'closeDialog');
    const first = PendingSubmission.offer({ key: KEY, submit: () => sent.promise, takeNew: jest.fn(), owner });
    const sending = launch.mock.calls[0][0].submitPressed();
    dismissed.resolve();
    // Waits for the `finally` in `show()`, which takes the first flow out of `showingByKey` before
    // the second offer registers itself there.
    await first;
    owner.closed = screenLeft;
    void PendingSubmission.offer({ key: KEY, submit: () => sent.promise, takeNew: jest.fn(), owner: { closed: false } });
    sent.resolve(reply(200));
    await sending;
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(snackbarTexts()).toEqual(['Submission\nSubmitted !!']);
  });

  // The record is dropped inside the task, right after the reply, and so does not depend on the
  // owner. The success message does: with the screen closed and no second dialog for the record,
  // nothing is shown.
  it('drops the answers the server took even when the screen closed while the request ran', async () => {
    const sent = deferred<SubmitQuizResponse>();
    const owner = { closed: false };
    const launch = jest.spyOn(PendingSubmissionDialog, 'launch').mockReturnValue(new Promise(() => undefined));
    void PendingSubmission.offer({ key: KEY, submit: () => sent.promise, takeNew: jest.fn(), owner });
    const sending = launch.mock.calls[0][0].submitPressed();
    owner.closed = true;
    sent.resolve(reply(200));
    await sending;
    expect(SavedOnlineTest.isPresent(KEY)).toBe(false);
    expect(snackbarTexts()).toEqual([]);
  });

  it('keeps the answers when the server refused them after the screen closed', async () => {
    const owner = { closed: false };
    const launch = jest.spyOn(PendingSubmissionDialog, 'launch').mockReturnValue(new Promise(() => undefined));
    // The comma expression closes the screen while the request runs and then yields the refusal,
    // so the reply lands on a closed owner.
    void PendingSubmission.offer({ key: KEY, submit: async () => ((owner.closed = true), reply(409, 'Closed')), takeNew: jest.fn(), owner });
    await launch.mock.calls[0][0].submitPressed();
    expect(SavedOnlineTest.answers(KEY)).toBe(ANSWERS);
  });

  // The first two rows are replies whose code is not the accepted one, which `submit()` reports
  // itself as an `APIException`. The last two reject inside `runTask`, so there is no ok result
  // and `submit()` goes on without closing or reporting. An empty message, or an error that is not
  // an `APIException`, comes out as the general text.
  it.each([
    ['a refusal', async () => reply(422, 'The test window has closed'), 'The test window has closed'],
    ['a refusal without a message', async () => reply(500), 'Something went wrong. Please try again later.'],
    ['a failed request', async () => Promise.reject(new APIException(0, 'Please check your internet connection')), 'Please check your internet connection'],
    ['an unreadable reply', async () => Promise.reject(new TypeError('"code": expected an integer')), 'Something went wrong. Please try again later.'],
  ])('keeps the answers and the dialog after %s, with its message', async (_name, submit, message) => {
    const { flow, closeDialog } = offer(submit);
    await flow.submitPressed();
    expect(SavedOnlineTest.answers(KEY)).toBe(ANSWERS);
    expect(closeDialog).not.toHaveBeenCalled();
    expect(snackbarTexts()).toEqual([message]);
  });

  // The record is dropped only if its text still equals what was sent. Here the store holds
  // "newer" by the time the 200 arrives, so the comparison fails and the record stays.
  it('keeps answers stored while the request ran: they are another attempt', async () => {
    const { flow } = offer(async () => {
      SavedOnlineTest.store(KEY, '{"answers":"newer"}');
      return reply(200);
    });
    await flow.submitPressed();
    expect(SavedOnlineTest.answers(KEY)).toBe('{"answers":"newer"}');
  });

  // The record can vanish between the opening of the dialog and the press; `submit()` reads it
  // again at the press, finds undefined and only closes.
  it('sends nothing when the record is gone, and closes', async () => {
    SavedOnlineTest.remove(KEY);
    const submit = jest.fn(async () => reply(200));
    const { flow, closeDialog } = offer(submit);
    await flow.submitPressed();
    expect(submit).not.toHaveBeenCalled();
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });

  it('"Take a new Exam ?" does nothing while SUBMIT\'s request runs; a dialog dismissed meanwhile closes nothing when it ends', async () => {
    const sent = deferred<SubmitQuizResponse>();
    const dialog = deferred<void>();
    const launch = jest.spyOn(PendingSubmissionDialog, 'launch').mockReturnValue(dialog.promise);
    const closeDialog = jest.spyOn(Overlays, 'closeDialog');
    const takeNew = jest.fn();
    const shown = PendingSubmission.offer({ key: KEY, submit: () => sent.promise, takeNew });
    const flow = launch.mock.calls[0][0];
    const sending = flow.submitPressed();
    // Ignored because the guard is busy: starting a new attempt now would run beside a submission
    // whose outcome is not known yet.
    flow.takeNewPressed();
    expect(takeNew).not.toHaveBeenCalled();
    dialog.resolve();
    // Lets `show()` mark the flow as not showing before the reply arrives.
    // `Overlays.closeDialog()` is called without naming a dialog, so a late call could close some
    // other one.
    await shown;
    sent.resolve(reply(200));
    await sending;
    expect(closeDialog).not.toHaveBeenCalled();
    expect(SavedOnlineTest.isPresent(KEY)).toBe(false);
  });

  it('"Take a new Exam ?" closes the dialog before the new attempt starts', () => {
    const order: string[] = [];
    const { flow, closeDialog } = offer(async () => reply(200), jest.fn(() => order.push('take new')));
    // Records the call in place of closing, and the comma expression still returns a boolean.
    closeDialog.mockImplementation(() => (order.push('close'), true));
    flow.takeNewPressed();
    expect(order).toEqual(['close', 'take new']);
  });

  describe('sent before a sign-out, answered after the next student signed in', () => {
    /** The first student's SUBMIT is on its way; they sign out and another signs in here. */
    async function sendThenChangeStudent() {
      // Both steps are needed before SUBMIT: the first stores the sign-in, the second makes the
      // requestor carry its key. `pending()` returns the answers only when the two agree, and
      // without them nothing would be sent.
      await Storage.writeApiKey('first-student');
      NetworkRequestor.shared.prepareRequest();
      SavedOnlineTest.store(KEY, ANSWERS);
      const sent = deferred<SubmitQuizResponse>();
      const owner = { closed: false };
      const launch = jest.spyOn(PendingSubmissionDialog, 'launch').mockReturnValue(new Promise(() => undefined));
      void PendingSubmission.offer({ key: KEY, submit: () => sent.promise, takeNew: jest.fn(), owner });
      const sending = launch.mock.calls[0][0].submitPressed();
      // The screen goes before the sign-out, so the late reply meets a closed owner as well as an
      // ended session.
      owner.closed = true;
      AppUtils.logout();
      await Storage.writeApiKey('second-student');
      NetworkRequestor.shared.prepareRequest();
      return { sent, sending, launch };
    }

    // Since the texts are identical, comparing them cannot tell the two records apart; only the
    // sign-in stamp taken before the request keeps the second student's answers from being
    // dropped.
    it('leaves the next student\'s record of the same test alone when the first one\'s is taken', async () => {
      const { sent, sending } = await sendThenChangeStudent();
      // Their own attempt, with the very same answers text.
      SavedOnlineTest.store(KEY, ANSWERS);
      sent.resolve(reply(200));
      await sending;
      expect(SavedOnlineTest.pending(KEY)).toBe(ANSWERS);
      expect(snackbarTexts()).toEqual([]);
    });

    // The guard's key joins the session stamp with the record key, so the same "601-1001" gives
    // the second student a guard of their own that is not busy.
    it('sends the next student\'s SUBMIT of the same test while the first one\'s is still on its way', async () => {
      const { sent, sending, launch } = await sendThenChangeStudent();
      SavedOnlineTest.store(KEY, '{"by":"ravi"}');
      const theirs = jest.fn(() => Promise.resolve(reply(200)));
      void PendingSubmission.offer({ key: KEY, submit: theirs, takeNew: jest.fn(), owner: { closed: false } });
      // Index 1 is this test's offer; index 0 was made inside `sendThenChangeStudent`.
      await launch.mock.calls[1][0].submitPressed();
      expect(theirs.mock.calls).toEqual([['{"by":"ravi"}']]);
      expect(SavedOnlineTest.pending(KEY)).toBeUndefined();
      // The first request is settled too, so that it does not stay open past the end of the test.
      sent.resolve(reply(200));
      await sending;
    });
  });
});
