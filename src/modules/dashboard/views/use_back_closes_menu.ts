import { useEffect } from 'react';
import { BackAction } from '@/platform/back_action';

/**
 * While the side menu is open, the back action closes it instead of leaving the dashboard
 * (on phones it would otherwise leave the app, in the browser the page). A sheet or the
 * loader over the menu takes the back action first, as everywhere else.
 */
export function useBackClosesMenu(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    return BackAction.listen(() => {
      close();
      return true;
    });
  }, [open, close]);
}
