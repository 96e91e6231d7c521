/*
 * Checks the modal loader through LoadingUtils and the overlay store together: the loader is one
 * on/off state, held apart from the stack of sheets and dialogs. That store is shared by every
 * test here, so it is emptied before each one.
 */
import { OverlayStore, Overlays } from '@/platform/overlays/overlay_store';
import { LoadingUtils } from './loading_utils';

beforeEach(() => {
  OverlayStore.reset();
});

describe('LoadingUtils', () => {
  it('keeps one loader for two shows, and one hide removes it', () => {
    LoadingUtils.showLoader();
    LoadingUtils.showLoader();
    expect(LoadingUtils.isLoaderShowing).toBe(true);
    expect(OverlayStore.loaderVisible).toBe(true);
    LoadingUtils.hideLoader();
    expect(LoadingUtils.isLoaderShowing).toBe(false);
    expect(OverlayStore.loaderVisible).toBe(false);
  });

  it('hiding without a loader, or hiding the loader, closes no sheet or dialog', () => {
    void Overlays.bottomSheet(() => null);
    void Overlays.dialog(() => null);
    LoadingUtils.hideLoader();
    LoadingUtils.showLoader();
    LoadingUtils.hideLoader();
    expect(OverlayStore.layers.map((l) => l.kind)).toEqual(['sheet', 'dialog']);
  });

  it('swallows the back action while it shows; then back closes the topmost layer', async () => {
    const sheet = Overlays.bottomSheet(() => null);
    LoadingUtils.showLoader();
    expect(OverlayStore.handleBack()).toBe(true);
    expect(OverlayStore.layers).toHaveLength(1);
    LoadingUtils.hideLoader();
    // The first back met the loader and left the sheet in `layers`. This one closes the sheet,
    // which settles its promise with undefined, and the next finds nothing to close.
    expect(OverlayStore.handleBack()).toBe(true);
    await expect(sheet).resolves.toBeUndefined();
    expect(OverlayStore.handleBack()).toBe(false);
  });
});
