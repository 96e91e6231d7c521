/*
 * Checks how unsent test answers are kept on the device: under which key, word for word, across
 * restarts, and for which sign-in. Most cases write and read through `SavedOnlineTest`; those that
 * need a malformed record or another student's write to `Storage` directly. A restart is imitated
 * by dropping the open store and initialising it again.
 */
import { Storage } from '@/core/utils/storage';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { resetAppState } from '@/testing/harness';
import { AppUtils } from '@/utils/app_utils';
import { SavedOnlineTest } from './saved_online_test';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

/** What a new start of the app finds: the store opened again from the device. */
async function restart(): Promise<void> {
  // Gives work already queued by the test a turn of the event loop before the store is let go.
  await new Promise((resolve) => setTimeout(resolve, 0));
  Storage.testBox = undefined;
  await Storage.testInit();
}

/**
 * The escape, the uneven spacing and the padded note would show any trimming or any parsing and
 * writing again of the text.
 */
const ANSWERS = '{"q1": [2], "q2": "Ohm\'s law", "note": "  kept as posted  "}';

describe('a saved online test', () => {
  it('is keyed by class and test, each class on its own', () => {
    SavedOnlineTest.store(SavedOnlineTest.keyOf(812, 4471), 'a');
    SavedOnlineTest.store(SavedOnlineTest.keyOf(813, 4471), 'b');
    expect([SavedOnlineTest.answers('812-4471'), SavedOnlineTest.answers('813-4471')]).toEqual(['a', 'b']);
  });

  it('keeps the latest post verbatim', () => {
    SavedOnlineTest.store('812-4471', 'first');
    SavedOnlineTest.store('812-4471', ANSWERS);
    expect(SavedOnlineTest.answers('812-4471')).toBe(ANSWERS);
  });

  // Neither shape can come from `store`, which puts the text under the record's own key, so they
  // are written through `Storage`.
  it.each([
    ['a value whose map lacks the key', { other: 'x' }],
    ['a value that is not text', { '812-4471': 5 }],
  ])('counts %s as none', (_name, value) => {
    Storage.saveOnlineTest('812-4471', value);
    expect(SavedOnlineTest.isPresent('812-4471')).toBe(false);
  });

  it('survives a reload of the app, and a kill and restart', async () => {
    SavedOnlineTest.store('812-4471', ANSWERS);
    await restart();
    expect(SavedOnlineTest.answers('812-4471')).toBe(ANSWERS);
    await restart();
    expect(SavedOnlineTest.answers('812-4471')).toBe(ANSWERS);
  });

  it('is gone after a removal and after logout, also after a restart', async () => {
    SavedOnlineTest.store('812-4471', ANSWERS);
    SavedOnlineTest.store('812-4472', ANSWERS);
    // Only one of the two records is removed, which shows that a removal leaves its neighbour
    // alone and that the logout below clears what is left.
    SavedOnlineTest.remove('812-4471');
    await restart();
    expect([SavedOnlineTest.isPresent('812-4471'), SavedOnlineTest.isPresent('812-4472')]).toEqual([false, true]);
    AppUtils.logout();
    await restart();
    expect(SavedOnlineTest.isPresent('812-4472')).toBe(false);
  });

  it('is offered, sent and dropped only by a tab whose requests go with the sign-in they were kept for', async () => {
    await Storage.writeApiKey('first-student');
    NetworkRequestor.shared.prepareRequest();
    SavedOnlineTest.store('812-4471', 'mine');
    expect(SavedOnlineTest.pending('812-4471')).toBe('mine');
    // Another tab signs in as someone else, who keeps answers of the same test: this tab's
    // requests still carry the first student's key.
    await Storage.writeApiKey('second-student');
    Storage.saveOnlineTest('812-4471', { '812-4471': 'theirs' });
    // The stored sign-in is now the second student's while the requestor holds the first one's
    // key, so `pending` gives undefined although a record exists.
    expect([SavedOnlineTest.pending('812-4471'), SavedOnlineTest.isPresent('812-4471')]).toEqual([undefined, false]);
    // Does nothing while the two sign-ins differ. The check uses `answers`, which reads the record
    // without comparing sign-ins.
    SavedOnlineTest.discard('812-4471');
    expect(SavedOnlineTest.answers('812-4471')).toBe('theirs');
    // Rebuilt with the stored sign-in (a reload of that tab), they are its own again.
    NetworkRequestor.shared.prepareRequest();
    SavedOnlineTest.discard('812-4471');
    expect(SavedOnlineTest.answers('812-4471')).toBeUndefined();
  });
});
