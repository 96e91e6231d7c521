import { File } from 'expo-file-system';

/**
 * A file at a device path as a multipart part, with no file name or type of its
 * own. A missing file fails here, before any request is sent.
 */
export async function multipartFile(path: string): Promise<Blob> {
  const file = new File(path.startsWith('/') ? `file://${path}` : path);
  if (!file.exists) throw new Error('No readable file at the given path');
  // React Native's FormData takes a { uri } part in place of a Blob.
  return { uri: file.uri } as unknown as Blob;
}
