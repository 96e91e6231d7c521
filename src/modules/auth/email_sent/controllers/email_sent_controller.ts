import { Controller } from '@/platform/controller';
import { Overlays } from '@/platform/overlays/overlay_store';
import { showPasswordChangedSheet } from '@/modules/auth/new_password/views/password_changed_sheet';

/** The page no screen opens; its one action shows the reset's success sheet, whose button only closes it. */
export class EmailSentController extends Controller {
  exploreCoursesPressed(): void {
    void showPasswordChangedSheet(() => Overlays.closeBottomSheet());
  }
}
