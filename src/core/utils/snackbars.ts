import { showBoldSnackbar } from './bold_snackbar';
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
    showBoldSnackbar(`${title}\n${message}`, AppColors.cssOf(SUCCESS_GREEN));
  },
};
