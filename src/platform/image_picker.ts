import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

export type PickSource = 'camera' | 'gallery';

export interface PickOptions {
  /** Crop the picked image to a square. */
  crop: boolean;
}

async function launch(source: PickSource, options: ImagePicker.ImagePickerOptions): Promise<string | undefined> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission denied');
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back })
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return undefined;
  return result.assets[0]?.uri;
}

/** The device's image picker and square cropper; undefined when the user cancels. */
export const imagePicker = {
  pickImage(source: PickSource, { crop }: PickOptions): Promise<string | undefined> {
    return launch(source, crop ? { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] } : { mediaTypes: ['images'] });
  },

  /** A picked video, moved into the temporary directory under a fresh name. */
  async pickVideo(source: PickSource): Promise<string | undefined> {
    const uri = await launch(source, { mediaTypes: ['videos'] });
    if (uri === undefined) return undefined;
    const destination = new File(Paths.cache, `${Date.now()}.mp4`);
    await new File(uri).move(destination);
    return destination.uri;
  },
};
