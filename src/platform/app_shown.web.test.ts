/*
 * Drives the browser twin by hand, with a bare event target as the document, so that each
 * visibility change and its report happen in step.
 */
import { watchAppShown } from './app_shown.web';

let visibility: DocumentVisibilityState = 'hidden';
// The page's document, as far as the twin reads it: its visibility and its events.
const page = Object.defineProperty(new EventTarget(), 'visibilityState', { get: () => visibility });
beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

const setTab = (next: DocumentVisibilityState) => {
  visibility = next;
  page.dispatchEvent(new Event('visibilitychange'));
};

it('tells whether the tab is shown, at once and at each change, until stopped', () => {
  const seen: boolean[] = [];
  const stop = watchAppShown((shown) => seen.push(shown));
  setTab('visible');
  setTab('hidden');
  setTab('visible');
  stop();
  setTab('hidden');
  // The leading false is the report made within the call itself; the change after stop() adds no
  // fifth entry.
  expect(seen).toEqual([false, true, false, true]);
});
