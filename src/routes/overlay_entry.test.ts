/*
 * Checks that an overlay entry turns a failed load of its code into one generic snackbar and a
 * launch that settles with nothing, and that the failure is not kept for the next launch.
 */
import { GENERIC_ERROR } from '@/core/utils/error_handler';
import type { Opener } from '@/platform/lazy_entry';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { snackbarTexts } from '@/testing/harness';
import { overlayEntry } from './overlay_entry';

type View = Opener<[string], string>;

beforeEach(() => OverlayStore.reset());

it('tells of a sheet whose code cannot be loaded, settles as closed, and loads it again at the next tap', async () => {
  const view: View = { open: async (text) => `closed ${text}` };
  // Only the first call rejects, so the second launch can succeed only by calling the loader
  // again.
  const load = jest.fn<Promise<View>, []>().mockRejectedValueOnce(new Error('Loading module login_bottom_sheet.js failed.')).mockResolvedValue(view);
  const entry = overlayEntry(load);

  await expect(entry.launch('A')).resolves.toBeUndefined();
  expect(snackbarTexts()).toEqual([GENERIC_ERROR]);

  await expect(entry.launch('B')).resolves.toBe('closed B');
  expect(load).toHaveBeenCalledTimes(2);
  expect(snackbarTexts()).toEqual([GENERIC_ERROR]);
});
