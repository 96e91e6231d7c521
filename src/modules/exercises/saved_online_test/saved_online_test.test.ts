import { Storage } from '@/core/utils/storage';
import { resetAppState } from '@/testing/harness';
import { AppUtils } from '@/utils/app_utils';
import { SavedOnlineTest } from './saved_online_test';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

/** What a new start of the app finds: the store opened again from the device. */
async function restart(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  Storage.testBox = undefined;
  await Storage.testInit();
}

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
    SavedOnlineTest.remove('812-4471');
    await restart();
    expect([SavedOnlineTest.isPresent('812-4471'), SavedOnlineTest.isPresent('812-4472')]).toEqual([false, true]);
    AppUtils.logout();
    await restart();
    expect(SavedOnlineTest.isPresent('812-4472')).toBe(false);
  });
});
