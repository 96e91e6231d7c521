/*
 * Plays timed scenarios against IdleWatchdog on fake timers and checks whether it gave up the
 * exchange. A numeric step moves the clock by that many milliseconds, a function step reports
 * progress, and the steps run in order on one watchdog.
 */
import type { AxiosProgressEvent } from 'axios';
import { IdleWatchdog } from './idle_watchdog';

const LIMIT = 15000;
const sent = (loaded: number, total?: number) => ({ loaded, total, bytes: 0, lengthComputable: total !== undefined }) as AxiosProgressEvent;

// Must be in place before a watchdog is made, because its constructor already starts the timer of
// a call that is no upload.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = number | ((watchdog: IdleWatchdog) => void);

// The second row lasts 3 × 14999 = 44997 ms, nearly three limits, yet survives because progress
// restarts the count.
it.each<[string, boolean, Step[], boolean]>([
  ['gives up a call that gets nothing', false, [LIMIT], true],
  ['keeps a call whose reply keeps coming', false, [LIMIT - 1, (w) => w.onDownloadProgress(), LIMIT - 1, (w) => w.onDownloadProgress(), LIMIT - 1], false],
  ['gives up a call whose reply stops', false, [LIMIT - 1, (w) => w.onDownloadProgress(), LIMIT], true],
  ['keeps an upload that has not started sending', true, [10 * LIMIT], false],
  ['keeps an upload sent slowly', true, [(w) => w.onUploadProgress(sent(1, 100)), 10 * LIMIT, (w) => w.onUploadProgress(sent(99, 100)), 10 * LIMIT], false],
  ['gives up an upload sent, then no reply', true, [(w) => w.onUploadProgress(sent(100, 100)), LIMIT], true],
  ['keeps an upload sent, then a reply that keeps coming', true, [(w) => w.onUploadProgress(sent(100, 100)), LIMIT - 1, (w) => w.onDownloadProgress(), LIMIT - 1], false],
])('%s', (_name, upload, steps, expired) => {
  const watchdog = new IdleWatchdog(LIMIT, upload);
  for (const step of steps) {
    if (typeof step === 'number') jest.advanceTimersByTime(step);
    else step(watchdog);
  }
  expect([watchdog.expired, watchdog.signal.aborted]).toEqual([expired, expired]);
  watchdog.stop();
});
