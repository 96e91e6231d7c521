import { appFont } from '@/core/theme/app_fonts';
import { Overlays } from '@/platform/overlays/overlay_store';
import { ErrorHandler } from './error_handler';
import { AppColors } from './values/app_colors';

const SUCCESS_GREEN = AppColors.green;

/** The app's own titled notices: the title on the first line, the message under it. */
export const Snackbars = {
  /** Red, as failures show ("Availability", "Permission Denied"). */
  refusal(title: string, message: string): void {
    ErrorHandler.showSnackBar(`${title}\n${message}`);
  },

  /** White on green ("Submission"). */
  success(title: string, message: string): void {
    Overlays.snackbar({
      message: `${title}\n${message}`,
      textColor: AppColors.css.white,
      backgroundColor: AppColors.cssOf(SUCCESS_GREEN),
      fontSize: 18,
      fontWeight: '600',
      font: appFont('600'),
      margin: 16,
      radius: 8,
      durationMs: 3000,
    });
  },
};
