import * as FileSystem from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform } from 'react-native';
import type { FilePlatform } from './file_platform';

// From Android 13 on there is no storage permission to ask for: an app may add its own
// files to Download without one.
const ANDROID_WITHOUT_STORAGE_PERMISSION = 33;

/** The phone's folders and files through expo-file-system. */
export const files: FilePlatform = {
  // The app's documents folder on every phone. Android's public Download folder is out of the file
  // library's reach: outside the app's own folders it looks up and writes only files that exist,
  // so a new download there could be neither found nor moved into place.
  async downloadsFolder() {
    const documents = FileSystem.documentDirectory;
    return documents ? documents.replace(/\/+$/, '') : undefined;
  },

  async requestStoragePermission() {
    if (Platform.OS !== 'android') return true;
    if (Number(Platform.Version) >= ANDROID_WITHOUT_STORAGE_PERMISSION) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  // Encoded, so that the URI names exactly this file whatever its name holds.
  join: (folder, name) => `${folder}/${encodeURIComponent(name)}`,

  async exists(location) {
    return (await FileSystem.getInfoAsync(location)).exists;
  },

  async list(folder) {
    return FileSystem.readDirectoryAsync(folder);
  },

  async fetchTo(url, location, onProgress) {
    const task = FileSystem.createDownloadResumable(url, location, {}, (progress) =>
      onProgress(progress.totalBytesWritten, progress.totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('The download stopped before it ended');
    return result.status;
  },

  async move(from, to) {
    if ((await FileSystem.getInfoAsync(to)).exists) throw new Error('A file of that name exists already');
    await FileSystem.moveAsync({ from, to });
  },

  async remove(location) {
    await FileSystem.deleteAsync(location, { idempotent: true });
  },
};
