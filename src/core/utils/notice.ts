import { Overlays } from '@/platform/overlays/overlay_store';
import { AppColors } from './values/app_colors';

/** The app's own short notices ("Work in progress", "Copied to clipboard"): the message alone, not an error. */
export const Notice = {
  show(message: string): void {
    Overlays.snackbar({
      message,
      textColor: AppColors.css.white,
      backgroundColor: AppColors.css.ink,
      fontSize: 16,
      fontWeight: '500',
      margin: 16,
      radius: 8,
      durationMs: 3000,
    });
  },
};
