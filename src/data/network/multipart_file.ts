import { File } from 'expo-file-system';

/** The client's type for a part given none (the file is sent as it is). */
const DEFAULT_TYPE = 'application/octet-stream';

/**
 * A file at a device path as a multipart part, sent under `name` when one is given, else under
 * its own. A missing file fails here, before any request is sent.
 */
export async function multipartFile(path: string, name?: string): Promise<Blob> {
  const file = new File(path.startsWith('/') ? `file://${path}` : path);
  if (!file.exists) throw new Error('No readable file at the given path');
  // React Native's FormData takes a { uri } part in place of a Blob. Android sends a file part
  // only with a type, and a server takes a part for a file only with a file name: as a browser
  // names a Blob, the client's defaults stand in.
  return { uri: file.uri, name: name ?? file.name, type: DEFAULT_TYPE } as unknown as Blob;
}
