/**
 * A picked file as a multipart part. Browsers hand picked files out as blob: or
 * data: addresses; nothing else is read. A missing file fails here, before any
 * request is sent.
 */
export async function multipartFile(path: string): Promise<Blob> {
  if (!/^(blob|data):/i.test(path)) throw new Error('Not a picked file');
  const reply = await fetch(path);
  if (!reply.ok) throw new Error('No readable file at the given path');
  return reply.blob();
}
