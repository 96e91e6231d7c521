import { Binding } from '@/platform/controller';
import { PastAttemptController } from '@/modules/attempts/controllers/past_attempt_controller';
import { Registry } from '@/platform/registry';
import type { PastAttemptArgs } from '@/routes/learning_args';

export class PastAttemptBinding implements Binding {
  constructor(private readonly args: PastAttemptArgs | undefined) {}

  dependencies(): void {
    Registry.lazyPut(PastAttemptController, () => new PastAttemptController(this.args));
  }
}
