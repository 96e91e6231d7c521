import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * The phones' back action as React Native runs it, for tests: the newest listener first, until one
 * takes it. Call before rendering (the spy is restored with the others); `press()` answers whether
 * a listener took the back.
 */
export function phoneBack(): { press: () => boolean } {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return { press: () => [...listeners].reverse().some((listener) => listener() === true) };
}
