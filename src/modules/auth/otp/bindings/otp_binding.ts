import { Binding } from '@/platform/controller';
import { OTPController } from '@/modules/auth/otp/controllers/otp_controller';
import { Registry } from '@/platform/registry';

export class OTPBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OTPController, () => new OTPController());
  }
}
