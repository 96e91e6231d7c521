import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { TutorProfileController } from '@/modules/tutor/controllers/tutor_profile_controller';

export class TutorProfileBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TutorProfileController, () => new TutorProfileController());
  }
}
