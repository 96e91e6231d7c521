import { AssignmentController } from '@/modules/exercises/assignment/controllers/assignment_controller';
import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import type { AssignmentArgs } from '@/routes/learning_args';

export class AssignmentBinding implements Binding {
  constructor(private readonly args: AssignmentArgs | undefined) {}

  dependencies(): void {
    Registry.lazyPut(AssignmentController, () => new AssignmentController(this.args));
  }
}
