import { Binding } from '@/platform/controller';
import { AuthController } from '@/modules/auth/controllers/auth_controller';
import { OTPController } from '@/modules/auth/otp/controllers/otp_controller';
import { Registry } from '@/platform/registry';

export class OTPBinding implements Binding {
  dependencies(args?: unknown): void {
    // The sign-in screen below registered the shared controller; opened on its own (a reload),
    // the page gets an empty one and says so instead of breaking.
    Registry.lazyPut(AuthController, () => new AuthController());
    Registry.lazyPut(OTPController, () => new OTPController(args === true));
  }
}
