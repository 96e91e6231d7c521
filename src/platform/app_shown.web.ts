/**
 * Tells the listener whether the app's tab is on screen, at once and at each change: not
 * hidden (another tab, a minimised window, a locked screen). Returns the stop.
 */
export function watchAppShown(listener: (shown: boolean) => void): () => void {
  const changed = () => listener(document.visibilityState !== 'hidden');
  document.addEventListener('visibilitychange', changed);
  changed();
  return () => document.removeEventListener('visibilitychange', changed);
}
