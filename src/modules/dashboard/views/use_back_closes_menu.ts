import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { Overlays } from '@/platform/overlays/overlay_store';

/**
 * While the side menu is open, the back action closes it instead of leaving the dashboard
 * (on phones it would otherwise leave the app). A sheet or the loader over the menu takes
 * the back action first, as everywhere else.
 */
export function useBackClosesMenu(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (LoadingUtils.isLoaderShowing || Overlays.isBottomSheetOpen() || Overlays.isDialogOpen()) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}
