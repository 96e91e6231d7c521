import { useState } from 'react';
import { debugLog } from '@/platform/debug_log';

/**
 * A phone's web view whose page process the system ended (mostly while the app was in the
 * background) stays blank for good. Spread onto the library's view: each end mounts a new
 * view, which loads the address again; `onReopen` runs first.
 */
export function useReopenOnProcessEnd(onReopen?: () => void): {
  key: number;
  onContentProcessDidTerminate: () => void;
  onRenderProcessGone: () => void;
} {
  const [generation, setGeneration] = useState(0);
  const reopen = () => {
    debugLog('web view: the page process ended; loading it again');
    onReopen?.();
    setGeneration((value) => value + 1);
  };
  return { key: generation, onContentProcessDidTerminate: reopen, onRenderProcessGone: reopen };
}
