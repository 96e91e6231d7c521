import { AuthController } from '../../controllers/auth_controller';
import { Binding } from '../../../../platform/controller';
import { LoginController } from '../controllers/login_controller';
import { Registry } from '../../../../platform/registry';

export class LoginBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AuthController, () => new AuthController());
    Registry.lazyPut(LoginController, () => new LoginController());
  }
}
