/*
 * Exercises the overlay store through its own methods and through the Overlays face, which both
 * work on one module-wide object. Because that object outlives each case, the two groups reset it
 * first, which also settles promises of layers an earlier case left open. No component is
 * rendered: the cases read the store's arrays and await what opening a layer returned.
 */
import React from 'react';
import { Overlays, OverlayStore, SnackbarSpec } from './overlay_store';

const nothing = () => React.createElement(React.Fragment);
const snack = (message: string): SnackbarSpec => ({
  message,
  textColor: '#ffffff',
  backgroundColor: '#000000',
  fontSize: 18,
  fontWeight: '600',
  margin: 8,
  radius: 8,
  durationMs: 3000,
});

// No reset runs before this case, so it reads the values the fields start with.
it('starts with no loader and nothing over the pages', () => {
  expect([OverlayStore.loaderVisible, OverlayStore.covering]).toEqual([false, false]);
});

describe('layers', () => {
  beforeEach(() => OverlayStore.reset());

  it.each<[string, ('sheet' | 'dialog')[], boolean, boolean]>([
    ['nothing', [], false, false],
    ['a sheet', ['sheet'], false, true],
    ['a dialog', ['dialog'], true, false],
    ['a dialog over a sheet', ['sheet', 'dialog'], true, true],
  ])('with %s open, tells whether a dialog and a sheet are open', (_name, kinds, dialog, sheet) => {
    kinds.forEach((kind) => void OverlayStore.open(kind, nothing));
    expect([Overlays.isDialogOpen(), Overlays.isBottomSheetOpen()]).toEqual([dialog, sheet]);
  });

  it('closes the topmost layer of the kind asked, with its result, and says whether one was there', async () => {
    const lowSheet = OverlayStore.open('sheet', nothing);
    const dialog = OverlayStore.open('dialog', nothing);
    void OverlayStore.open('sheet', nothing);
    // The dialog sits at index 1 of three, under a sheet; the search runs from the end but matches
    // on kind, so it passes over that sheet.
    expect(Overlays.closeDialog('picked')).toBe(true);
    await expect(dialog).resolves.toBe('picked');
    expect(OverlayStore.layers.map((l) => l.kind)).toEqual(['sheet', 'sheet']);
    expect(Overlays.closeDialog()).toBe(false);
    // With an id the kind is not compared, so the lower sheet closes beneath the other; without
    // one, the upper sheet would go and lowSheet would stay pending.
    OverlayStore.close('sheet', 'first', OverlayStore.layers[0].id);
    await expect(lowSheet).resolves.toBe('first');
    expect(OverlayStore.layers).toHaveLength(1);
  });
});

describe('snackbars and the loader', () => {
  beforeEach(() => OverlayStore.reset());

  it('shows snackbars one after the other: a dismissed one makes way for the next', () => {
    const first = Overlays.snackbar(snack('Saved'));
    Overlays.snackbar(snack('Sent'));
    OverlayStore.dismissSnackbar(first);
    expect(OverlayStore.snackbars.map((s) => s.spec.message)).toEqual(['Sent']);
  });

  it('a reset hides the loader, drops the snackbars and closes every layer', async () => {
    Overlays.showLoader();
    Overlays.snackbar(snack('Saved'));
    const sheet = Overlays.bottomSheet(nothing);
    OverlayStore.reset();
    expect([OverlayStore.loaderVisible, OverlayStore.snackbars.length, OverlayStore.layers.length]).toEqual([false, 0, 0]);
    await expect(sheet).resolves.toBeUndefined();
  });
});
