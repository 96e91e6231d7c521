import { AssignmentController } from '@/modules/exercises/assignment/controllers/assignment_controller';
import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';

export class AssignmentBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AssignmentController, () => new AssignmentController());
  }
}
