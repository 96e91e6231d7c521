/**
 * A picked file as a multipart part. Browsers hand picked files out as blob: or
 * data: addresses; nothing else is read. A missing file fails here, before any
 * request is sent.
 */
export async function multipartFile(path: string, name?: string): Promise<Blob> {
  if (!/^(blob|data):/i.test(path)) throw new Error('Not a picked file');
  const reply = await fetch(path);
  if (!reply.ok) throw new Error('No readable file at the given path');
  const blob = await reply.blob();
  return name === undefined ? blob : new File([blob], name, { type: blob.type });
}
