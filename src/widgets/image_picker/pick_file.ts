import { debugLog, describeError } from '@/platform/debug_log';
import { imagePicker, PickSource } from '@/platform/image_picker';
import { Overlays } from '@/platform/overlays/overlay_store';

export interface PickRequest {
  isVideo: boolean;
  crop: boolean;
  onFileSelected: (path: string) => void;
}

/** The device shows one picker at a time: a second tap while one is up (a double tap) picks nothing. */
let picking = false;

/**
 * Picks from a source while the picking sheet stays open, then closes the sheet. A
 * cancelled pick or crop, like any failure, only reaches the log.
 */
export async function pickFile(source: PickSource, { isVideo, crop, onFileSelected }: PickRequest): Promise<void> {
  if (picking) return;
  picking = true;
  let path: string | undefined;
  try {
    path = isVideo ? await imagePicker.pickVideo(source) : await imagePicker.pickImage(source, { crop });
    if (path === undefined) throw new Error('Nothing was picked');
  } catch (error) {
    Overlays.closeBottomSheet();
    debugLog('image picker', describeError(error));
    return;
  } finally {
    picking = false;
  }
  Overlays.closeBottomSheet();
  onFileSelected(path);
}
