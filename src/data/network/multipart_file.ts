import { File } from 'expo-file-system';

/**
 * A file at a device path as a multipart part, sent under `name` when one is given (no type
 * of its own). A missing file fails here, before any request is sent.
 */
export async function multipartFile(path: string, name?: string): Promise<Blob> {
  const file = new File(path.startsWith('/') ? `file://${path}` : path);
  if (!file.exists) throw new Error('No readable file at the given path');
  // React Native's FormData takes a { uri } part in place of a Blob.
  return (name === undefined ? { uri: file.uri } : { uri: file.uri, name }) as unknown as Blob;
}
