import { useEffect } from 'react';
import { BackAction } from '@/platform/back_action';

/**
 * While a panel of the page is open (the side menu, a filter drawer), the back action closes
 * it instead of leaving the page (on phones the app, in the browser the page). A sheet or the
 * loader over it takes the back action first, as everywhere else.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    return BackAction.listen(() => {
      close();
      return true;
    });
  }, [open, close]);
}
