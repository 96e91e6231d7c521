import { AppState } from 'react-native';

/**
 * Tells the listener whether the app is on screen, at once and at each change: not in the
 * background (another app, the home screen or the lock screen). Returns the stop.
 */
export function watchAppShown(listener: (shown: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state !== 'background'));
  listener(AppState.currentState !== 'background');
  return () => subscription.remove();
}
