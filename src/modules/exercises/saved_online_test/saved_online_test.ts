import { isCurrentSession } from '@/core/utils/session';
import { Storage } from '@/core/utils/storage';
import { NetworkRequestor } from '@/data/network/network_requestor';

/**
 * The answers on the device are the stored sign-in's. A browser tab whose requests still go
 * with an earlier one (another tab signed out, or in as another student, since) must neither
 * send them under its own key nor drop them from the other student's device.
 */
function heldBySignIn(): boolean {
  return isCurrentSession(NetworkRequestor.shared.apiKey);
}

/**
 * An unsent online-test attempt, kept in the store "Tests" under "<class id>-<test id>" until
 * the server has it. The value is a one-entry map from that same key to the answers text the
 * test page last posted, kept verbatim: the app never reads into it.
 *
 * These answers are what a student must never lose: only a submission the server took, a new
 * attempt the student chose, a fresh opening of the test's detail sheet, the page's own delete
 * message and logout remove them.
 */
export const SavedOnlineTest = {
  /** The record key of a test: class 812 and exercise 4471 give "812-4471". */
  keyOf(classId: number | string | undefined, testId: number | string | undefined): string {
    return `${classId ?? ''}-${testId ?? ''}`;
  },

  /** The stored answers under the key; a value whose map lacks the key counts as none. */
  answers(key: string): string | undefined {
    const record = Storage.loadOnlineTest(key);
    if (!record || !Object.prototype.hasOwnProperty.call(record, key)) return undefined;
    const text = record[key];
    return typeof text === 'string' ? text : undefined;
  },

  /** The answers a screen may offer and send with its requests; none for another sign-in's. */
  pending(key: string): string | undefined {
    return heldBySignIn() ? SavedOnlineTest.answers(key) : undefined;
  },

  isPresent(key: string): boolean {
    return SavedOnlineTest.pending(key) !== undefined;
  },

  /** Replaces what the key held with the page's latest text. */
  store(key: string, answers: string): void {
    Storage.saveOnlineTest(key, { [key]: answers });
  },

  remove(key: string): void {
    Storage.deleteSavedOnlineTest(key);
  },

  /** A screen's removal (sent, or a new attempt): never another sign-in's answers. */
  discard(key: string): void {
    if (heldBySignIn()) SavedOnlineTest.remove(key);
  },
};
