import * as DocumentPicker from 'expo-document-picker';

/** A file the student picked: where the app reads it, and its own name. */
export interface PickedFile {
  /** A file URI on phones, a blob: address in a browser. */
  path: string;
  name: string;
}

/** The device's file picker, for one file of any type; undefined when the student cancels. */
export const documentPicker = {
  async pickOne(): Promise<PickedFile | undefined> {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return { path: asset.uri, name: asset.name || asset.uri.slice(asset.uri.lastIndexOf('/') + 1) };
  },
};
