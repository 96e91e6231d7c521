/*
 * Registers the assignment controller; the route's untyped arguments are read inside the factory,
 * so that happens when the controller is built.
 */
import { AssignmentController } from '@/modules/exercises/assignment/controllers/assignment_controller';
import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { readLearningArgs } from '@/routes/learning_args';

export class AssignmentBinding implements Binding {
  dependencies(args?: unknown): void {
    Registry.lazyPut(AssignmentController, () => new AssignmentController(readLearningArgs.assignment(args)));
  }
}
