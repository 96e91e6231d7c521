import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { TutorProfileController } from '@/modules/tutor/controllers/tutor_profile_controller';

export class TutorProfileBinding implements Binding {
  /** Without its tutor (a reload lost it) the page registers nothing and shows its empty state. */
  dependencies(args?: unknown): void {
    if (typeof args === 'number' && Number.isInteger(args)) {
      Registry.lazyPutAbove(TutorProfileController, () => new TutorProfileController(args));
    }
  }
}
