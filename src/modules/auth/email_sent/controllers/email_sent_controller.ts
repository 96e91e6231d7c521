import { Controller } from '@/platform/controller';
import { Overlays } from '@/platform/overlays/overlay_store';
import { PasswordChangedSheet } from '@/routes/auth_routes';

/** The page no screen opens; its one action shows the reset's success sheet, whose button only closes it. */
export class EmailSentController extends Controller {
  exploreCoursesPressed(): void {
    void PasswordChangedSheet.launch(() => Overlays.closeBottomSheet());
  }
}
