/*
 * Registers factories for the two login controllers; `AuthController` must be registered before a
 * `LoginController` is built, because its field initializer looks it up.
 */
import { AuthController } from '@/modules/auth/controllers/auth_controller';
import { Binding } from '@/platform/controller';
import { LoginController } from '@/modules/auth/login/controllers/login_controller';
import { Registry } from '@/platform/registry';

export class LoginBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AuthController, () => new AuthController());
    Registry.lazyPut(LoginController, () => new LoginController());
  }
}
