import { OverlayStore, Overlays } from '@/platform/overlays/overlay_store';

/**
 * The app's one modal loader. It is an overlay: hiding it never closes a route, sheet or
 * dialog. Its state is the overlay store's; nothing else keeps a copy.
 */
export class LoadingUtils {
  static get isLoaderShowing(): boolean {
    return OverlayStore.loaderVisible;
  }

  static showLoader(): void {
    Overlays.showLoader();
  }

  static hideLoader(): void {
    Overlays.hideLoader();
  }

  /**
   * Runs the task under the loader and closes it when the task settles, either way, so that
   * whatever the caller shows next (a message, a sheet, a page) comes after the loader. A
   * loader a logout took down meanwhile is not this task's to close any more.
   */
  static async during<T>(task: () => Promise<T>): Promise<T> {
    LoadingUtils.showLoader();
    const drops = OverlayStore.loaderDrops;
    try {
      return await task();
    } finally {
      if (OverlayStore.loaderDrops === drops) LoadingUtils.hideLoader();
    }
  }
}
