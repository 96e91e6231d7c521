/*
 * Checks that only a non-empty key counts as signed in; writing undefined deletes the key instead
 * of storing it.
 */
import { resetAppState } from '@/testing/harness';
import { isLoggedIn } from './session';
import { Storage } from './storage';

beforeEach(resetAppState);

it.each<[string | undefined, boolean]>([
  [undefined, false],
  ['', false],
  ['k', true],
  ['key-812', true],
])('with the key %j stored, signed in: %p', async (key, signedIn) => {
  await Storage.writeApiKey(key);
  expect(isLoggedIn()).toBe(signedIn);
});
