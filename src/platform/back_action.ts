import { BackHandler } from 'react-native';
import { OverlayStore } from './overlays/overlay_store';

type BackListener = () => boolean;

// The browser has no hardware back: its history offers the back to these instead.
const listeners: BackListener[] = [];

/**
 * The back action for the app's own views, on phones and in the browser alike. A sheet, a
 * dialog or the loader over the pages takes the back first, so a view is asked only without them.
 */
export const BackAction = {
  /** Listens for the back action (true when taken); returns the removal. */
  listen(listener: BackListener): () => void {
    const uncovered = () => !OverlayStore.covering && listener();
    listeners.push(uncovered);
    const subscription = BackHandler.addEventListener('hardwareBackPress', uncovered);
    return () => {
      subscription.remove();
      const index = listeners.indexOf(uncovered);
      if (index >= 0) listeners.splice(index, 1);
    };
  },

  /** True while a view listens (a panel or menu of a page is open). */
  holding: (): boolean => listeners.length > 0,

  /** Offers the browser's back to the listeners, the newest first; true when one took it. */
  take(): boolean {
    return [...listeners].reverse().some((listener) => listener());
  },
};
