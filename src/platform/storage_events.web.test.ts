/**
 * @jest-environment jsdom
 */
import { watchStoredKey } from './storage_events.web';

/**
 * `init` is spread last so that a case can replace the default area, as the sessionStorage one
 * does.
 */
const storageEvent = (init: StorageEventInit) => new StorageEvent('storage', { storageArea: window.localStorage, ...init });

it('hands on what another tab stored under the key, and nothing else', () => {
  const seen: (string | null)[] = [];
  const stop = watchStoredKey('box:default', (text) => seen.push(text));
  window.dispatchEvent(storageEvent({ key: 'box:default', newValue: '{"orgID":1}' }));
  window.dispatchEvent(storageEvent({ key: 'box:Tests', newValue: '{}' }));
  window.dispatchEvent(storageEvent({ key: 'box:default', newValue: null }));
  window.dispatchEvent(storageEvent({ key: null }));
  window.dispatchEvent(storageEvent({ key: 'box:default', newValue: '{}', storageArea: window.sessionStorage }));
  stop();
  window.dispatchEvent(storageEvent({ key: 'box:default', newValue: '{"late":1}' }));
  // Three of the six events count: the stored text, the removal (`newValue` null) and the clearing
  // of the store (`key` null).
  expect(seen).toEqual(['{"orgID":1}', null, null]);
});
