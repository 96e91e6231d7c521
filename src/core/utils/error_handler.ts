import { APIException, GENERIC_ERROR } from '@/data/network/exception_handler';
import { debugLog, describeError } from '@/platform/debug_log';
import { logout } from '@/utils/sign_out';
import { showBoldSnackbar } from './bold_snackbar';
import { AppColors } from './values/app_colors';

export { GENERIC_ERROR };

/** The server's message, or the generic one when it has no words (empty, or blanks alone). */
function shown(message: string | undefined): string {
  return message?.trim() ? message : GENERIC_ERROR;
}

/** The text a failure shows: the server's message, or the generic one for anything else. */
export function messageOf(error: unknown): string {
  return shown(error instanceof APIException ? error.message : undefined);
}

/** The one way a failed request is reported: a red snackbar at the top, or a logout on 10002. */
export class ErrorHandler {
  static showError(exception: APIException): void {
    if (exception.code === 10002) {
      logout();
      return;
    }
    ErrorHandler.showSnackBar(shown(exception.message));
  }

  /**
   * Reports any failure: an `APIException` as the server's refusal, anything else (an
   * unreadable reply, a fault of ours) with the generic message.
   */
  static report(error: unknown): void {
    if (error instanceof APIException) {
      ErrorHandler.showError(error);
      return;
    }
    debugLog(`unexpected failure: ${describeError(error)}`);
    ErrorHandler.showSnackBar(GENERIC_ERROR);
  }

  static showSnackBar(message: string): void {
    showBoldSnackbar(message, AppColors.css.snackbarRed);
  }
}
