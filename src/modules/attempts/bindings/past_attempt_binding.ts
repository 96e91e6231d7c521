import { Binding } from '@/platform/controller';
import { PastAttemptController } from '@/modules/attempts/controllers/past_attempt_controller';
import { Registry } from '@/platform/registry';

export class PastAttemptBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PastAttemptController, () => new PastAttemptController());
  }
}
