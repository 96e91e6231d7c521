import { Controller } from '@/platform/controller';
import { Orientation } from '@/platform/screen_orientation';

/** The recording page turns the screen to landscape while it is open. */
export class LiveRecordingWebviewController extends Controller {
  private release: (() => void) | undefined = undefined;

  override onInit(): void {
    super.onInit();
    this.release = Orientation.holdLandscape();
  }

  /** Back to portrait; the back action calls it before the page closes, and so does every other way out. */
  changeOrientation(): void {
    this.release?.();
    this.release = undefined;
  }

  override onClose(): void {
    super.onClose();
    this.changeOrientation();
  }
}
