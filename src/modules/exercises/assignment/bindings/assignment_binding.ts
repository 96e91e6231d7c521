import { AssignmentController } from '../controllers/assignment_controller';
import { Binding } from '../../../../platform/controller';
import { Registry } from '../../../../platform/registry';

export class AssignmentBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AssignmentController, () => new AssignmentController());
  }
}
