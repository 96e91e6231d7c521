import { Binding } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { TutorProfileController } from '@/modules/tutor/controllers/tutor_profile_controller';
import { IntEx } from '@/utils/int_extensions';

export class TutorProfileBinding implements Binding {
  /** Without its tutor (a reload lost it) the page registers nothing and shows its empty state. */
  dependencies(args?: unknown): void {
    if (IntEx.isInt(args)) {
      Registry.lazyPutAbove(TutorProfileController, () => new TutorProfileController(args));
    }
  }
}
