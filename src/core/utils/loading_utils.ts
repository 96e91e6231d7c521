import { Overlays } from '@/platform/overlays/overlay_store';

/** The app's one modal loader. It is an overlay: hiding it never closes a route, sheet or dialog. */
export class LoadingUtils {
  static isLoaderShowing = false;

  static showLoader(): void {
    if (LoadingUtils.isLoaderShowing) LoadingUtils.hideLoader();
    Overlays.showLoader();
    LoadingUtils.isLoaderShowing = true;
  }

  static hideLoader(): void {
    if (!LoadingUtils.isLoaderShowing) return;
    Overlays.hideLoader();
    LoadingUtils.isLoaderShowing = false;
  }
}
