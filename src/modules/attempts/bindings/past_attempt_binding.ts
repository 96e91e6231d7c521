/*
 * Passes the route's arguments through readLearningArgs into the controller's factory, so the list
 * knows which exercise or quiz to load.
 */
import { Binding } from '@/platform/controller';
import { PastAttemptController } from '@/modules/attempts/controllers/past_attempt_controller';
import { Registry } from '@/platform/registry';
import { readLearningArgs } from '@/routes/learning_args';

export class PastAttemptBinding implements Binding {
  dependencies(args?: unknown): void {
    Registry.lazyPut(PastAttemptController, () => new PastAttemptController(readLearningArgs.pastAttempts(args)));
  }
}
