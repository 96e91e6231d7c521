import { Binding } from '../../../platform/controller';
import { Registry } from '../../../platform/registry';
import { TutorProfileController } from '../controllers/tutor_profile_controller';

export class TutorProfileBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TutorProfileController, () => new TutorProfileController());
  }
}
