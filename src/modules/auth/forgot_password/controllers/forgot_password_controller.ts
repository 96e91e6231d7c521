import { ErrorHandler, messageOf } from '@/core/utils/error_handler';
import { runTask } from '@/core/utils/run_task';
import { TextFieldWrapper } from '@/core/utils/text_field_wrapper';
import { Controller } from '@/platform/controller';
import { debugLog } from '@/platform/debug_log';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { checkContactId } from '@/modules/auth/contact_id_check';
import { AuthController } from '@/modules/auth/controllers/auth_controller';

/** A failed reset request: the server's refusal as the error handler shows it, anything else as the general message. */
export function reportResetFailure(error: unknown, step: string): void {
  debugLog(`${step} failed: ${messageOf(error)}`);
  ErrorHandler.report(error);
}

/** Step 1 of the reset: the registered mobile number or e-mail address gets a reset OTP. */
export class ForgotPasswordController extends Controller {
  readonly idField = new TextFieldWrapper();

  async onResetPressed(): Promise<void> {
    const kind = checkContactId(this.idField);
    if (!kind) return;
    const auth = Registry.find(AuthController);
    await auth.runExclusive(async () => {
      auth.userName = this.idField.controller.text;
      auth.otp = '';
      const sent = await runTask(
        () => (kind === 'phone' ? auth.sendPasswordResetOTP() : auth.sendPasswordResetOTPUsingEmail()),
        { loader: true, owner: this, report: (error) => reportResetFailure(error, 'reset OTP request') },
      );
      if (sent.ok) void NavigationService.push('/new_password');
    });
  }
}
