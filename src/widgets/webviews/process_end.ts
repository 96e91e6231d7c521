import { useRef, useState } from 'react';
import { debugLog } from '@/platform/debug_log';

/**
 * A phone's web view whose page process the system ended (mostly while the app was in the
 * background) stays blank for good. Each end mounts a new view (`key`), which loads the address
 * again; `onReopen` runs first. Only a page that had loaded is reopened: one that ends again
 * before it loads would only end again.
 */
export function useReopenOnProcessEnd(onReopen?: () => void): {
  key: number;
  /** Call from the view's `onLoadEnd`. */
  pageLoaded: () => void;
  onContentProcessDidTerminate: () => void;
  onRenderProcessGone: () => void;
} {
  const [generation, setGeneration] = useState(0);
  const loaded = useRef(false);
  const reopen = () => {
    if (!loaded.current) {
      debugLog('web view: the page process ended before the page loaded');
      return;
    }
    debugLog('web view: the page process ended; loading it again');
    loaded.current = false;
    onReopen?.();
    setGeneration((value) => value + 1);
  };
  return {
    key: generation,
    pageLoaded: () => (loaded.current = true),
    onContentProcessDidTerminate: reopen,
    onRenderProcessGone: reopen,
  };
}
