import { APIException } from '@/data/network/exception_handler';
import { Overlays } from '@/platform/overlays/overlay_store';
import { AppUtils } from '@/utils/app_utils';

export const GENERIC_ERROR = 'Something went wrong. Please try again later.';

/** The one way a failed request is reported: a red snackbar at the top, or a logout on 10002. */
export class ErrorHandler {
  static showError(exception: APIException): void {
    if (exception.code === 10002) {
      AppUtils.logout();
      return;
    }
    ErrorHandler.showSnackBar(exception.message || GENERIC_ERROR);
  }

  static showSnackBar(message: string): void {
    Overlays.snackbar({
      message,
      textColor: '#ffffff',
      backgroundColor: '#e53e3f',
      fontSize: 18,
      fontWeight: '600',
      margin: 16,
      radius: 8,
      durationMs: 3000,
    });
  }
}
