import { ErrorHandler } from '@/core/utils/error_handler';
import { overlayEntry as lazyOverlay, type Opener, type OverlayEntry } from '@/platform/lazy_entry';

/**
 * A sheet's or dialog's entry for the screens. When its code cannot be loaded (a browser gone
 * offline), the tap says so with the generic message, as a page does, and the launch settles as
 * a sheet closed without a result; the next tap loads it again.
 */
export function overlayEntry<A extends unknown[], R>(load: () => Promise<Opener<A, R>>): OverlayEntry<A, R> {
  const entry = lazyOverlay(load);
  return {
    launch: (...args: A) =>
      entry.launch(...args).catch((error: unknown) => {
        ErrorHandler.report(error);
        return undefined;
      }),
  };
}
