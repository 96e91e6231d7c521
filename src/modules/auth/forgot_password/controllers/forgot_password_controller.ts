import { ErrorHandler } from '@/core/utils/error_handler';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { TextFieldWrapper } from '@/core/utils/text_field_wrapper';
import { APIException } from '@/data/network/exception_handler';
import { Controller } from '@/platform/controller';
import { debugLog } from '@/platform/debug_log';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { checkContactId } from '@/modules/auth/contact_id_check';
import { AuthController, messageOf } from '@/modules/auth/controllers/auth_controller';

/** A failed reset request: the server's refusal as the error handler shows it, anything else as the general message. */
export function reportResetFailure(error: unknown, step: string): void {
  LoadingUtils.hideLoader();
  debugLog(`${step} failed: ${messageOf(error)}`);
  if (error instanceof APIException) ErrorHandler.showError(error);
  else ErrorHandler.showSnackBar(messageOf(error));
}

/** Step 1 of the reset: the registered mobile number or e-mail address gets a reset OTP. */
export class ForgotPasswordController extends Controller {
  readonly idField = new TextFieldWrapper();

  async onResetPressed(): Promise<void> {
    const kind = checkContactId(this.idField);
    if (!kind) return;
    const auth = Registry.find(AuthController);
    await auth.runExclusive(async () => {
      LoadingUtils.showLoader();
      auth.userName = this.idField.controller.text;
      auth.otp = '';
      try {
        if (kind === 'phone') await auth.sendPasswordResetOTP();
        else await auth.sendPasswordResetOTPUsingEmail();
      } catch (error) {
        reportResetFailure(error, 'reset OTP request');
        return;
      }
      LoadingUtils.hideLoader();
      void NavigationService.push('/new_password');
    });
  }
}
