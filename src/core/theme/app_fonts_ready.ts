import { loadAppFonts } from './font_loader';

// A font that does not arrive in this time is given up: the page shows in a fallback font.
const FONT_WAIT_MS = 3000;

let ready: Promise<void> | undefined;

/**
 * Starts loading the app's fonts the first time it is called. Settles once they are in, or
 * after three seconds at most, and never fails: the splash needs no font, and the start
 * sequence waits for this only when it leaves the splash.
 */
export function appFontsReady(): Promise<void> {
  ready ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FONT_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    loadAppFonts().then(done, done);
  });
  return ready;
}
