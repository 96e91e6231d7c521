import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackAction } from '@/platform/back_action';

/**
 * While a panel of the page is open (the side menu, a filter drawer), the back action closes
 * it instead of leaving the page (on phones the app, in the browser the page). A sheet or the
 * loader over it takes the back action first, as everywhere else; so does a page above its page.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!open) return undefined;
    return BackAction.listen(() => {
      // A page opened over the panel's page meanwhile (a join's meeting) is what the back leaves.
      if (navigation?.isFocused() === false) return false;
      close();
      return true;
    });
  }, [open, close, navigation]);
}

/**
 * iOS's swipe back closes the page natively, past every back listener (from iOS 26 a swipe
 * across the page is one too): it is off while `off` holds. Nothing outside a page (a dialog).
 */
export function useSwipeBackOff(off: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!off || !navigation) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    return () => navigation.setOptions({ gestureEnabled: true });
  }, [off, navigation]);
}
