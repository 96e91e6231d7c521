/*
 * Registers factories for the sign-up form's controller and the AuthController that it looks up in
 * the Registry as soon as it is constructed.
 */
import { AuthController } from '@/modules/auth/controllers/auth_controller';
import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { SignupController } from '@/modules/auth/signup/controllers/signup_controller';

export class SignupBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AuthController, () => new AuthController());
    Registry.lazyPut(SignupController, () => new SignupController());
  }
}
