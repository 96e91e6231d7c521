import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { debugLog, describeError } from './debug_log';

// A browser refuses orientation locks ("NotSupportedError"); a refused lock changes nothing
// and must never reach the student as a failure.
async function lock(to: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch (error) {
    debugLog(`orientation lock refused: ${describeError(error)}`);
  }
}

/** Asks the phone to show the app upright in portrait; settles either way. */
export function lockPortrait(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

let holders = 0;

/**
 * The app runs in portrait; video pages turn the screen to landscape while they are open.
 * Holds are counted, so a landscape page that opens while another closes stays in landscape,
 * and portrait returns when the last hold is released.
 */
export const Orientation = {
  /**
   * Turns to landscape-left with the status bar hidden. The returned release restores
   * portrait with both system bars; it may be called from every way out, only its first
   * call counts.
   */
  holdLandscape(): () => void {
    holders += 1;
    setStatusBarHidden(true, 'none');
    void lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders -= 1;
      if (holders > 0) return;
      setStatusBarHidden(false, 'none');
      void lockPortrait();
    };
  },

  /** Only for tests. */
  resetForTests(): void {
    holders = 0;
  },
};
