import { BackHandler } from 'react-native';

type BackListener = () => boolean;

// The browser has no hardware back: its history offers the back to these instead.
const listeners: BackListener[] = [];

/** The back action for the app's own views, on phones and in the browser alike. */
export const BackAction = {
  /** Listens for the back action (true when taken); returns the removal. */
  listen(listener: BackListener): () => void {
    listeners.push(listener);
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => {
      subscription.remove();
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },

  /** Offers the browser's back to the listeners, the newest first; true when one took it. */
  take(): boolean {
    return [...listeners].reverse().some((listener) => listener());
  },
};
