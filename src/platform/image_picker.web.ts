import * as ImagePicker from 'expo-image-picker';
import type { PickOptions, PickSource } from './image_picker';

export type { PickOptions, PickSource } from './image_picker';

// Browsers hand out picked files as blob: or data: addresses and offer no cropper
// (the crop options are ignored there); there is no file system to move a video into.
async function launch(source: PickSource, options: ImagePicker.ImagePickerOptions): Promise<string | undefined> {
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return undefined;
  return result.assets[0]?.uri;
}

export const imagePicker = {
  pickImage(source: PickSource, { crop }: PickOptions): Promise<string | undefined> {
    return launch(source, crop ? { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] } : { mediaTypes: ['images'] });
  },

  pickVideo(source: PickSource): Promise<string | undefined> {
    return launch(source, { mediaTypes: ['videos'] });
  },
};
