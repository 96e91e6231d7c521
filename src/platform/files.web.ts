import type { FilePlatform, ProgressListener } from './file_platform';

// The browser owns its downloads folder: a finished file is handed to it as a download,
// and this session remembers what it saved so that a second download is refused alike.
const FOLDER = 'downloads';
const fetched = new Map<string, Blob>();
const saved = new Set<string>();
/** OkHttp's read limit, which Android's file library keeps. */
export const IDLE_LIMIT_MS = 60_000;

async function readBody(response: Response, onProgress: ProgressListener): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? '') || -1;
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
}

function nameIn(location: string): string {
  return decodeURIComponent(location.slice(location.lastIndexOf('/') + 1));
}

/**
 * The name the browser saves a file under. A material's name is the last segment of its address,
 * still escaped ("Unit%202.pdf", or a Hindi name as codes): it is read back, as the browser names a
 * file it downloads from an address itself, and the browser makes the result fit its folder.
 */
function savedName(location: string): string {
  const name = nameIn(location);
  try {
    return decodeURIComponent(name);
  } catch {
    // Not an escaped text ("100% notes.pdf"): the name stands as it is.
    return name;
  }
}

export const files: FilePlatform = {
  downloadsFolder: async () => FOLDER,
  requestStoragePermission: async () => true,
  join: (folder, name) => `${folder}/${encodeURIComponent(name)}`,
  exists: async (location) => saved.has(location),
  // Temporaries live in memory and go with the page.
  list: async () => [],

  // A stalled transfer would never end here, and its file would stay "under way" for the page's
  // life; Android's file library gives up once nothing has come for as long.
  async fetchTo(url, location, onProgress) {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stillComing = () => {
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(new Error(`Nothing came for ${IDLE_LIMIT_MS / 1000} s`)), IDLE_LIMIT_MS);
    };
    stillComing();
    try {
      const response = await fetch(url, { signal: abort.signal });
      stillComing();
      fetched.set(
        location,
        await readBody(response, (received, total) => {
          stillComing();
          onProgress(received, total);
        }),
      );
      return response.status;
    } finally {
      clearTimeout(timer);
    }
  },

  async move(from, to) {
    const blob = fetched.get(from);
    if (!blob) throw new Error('Nothing was fetched to save');
    if (saved.has(to)) throw new Error('A file of that name exists already');
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = savedName(to);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 1000);
    fetched.delete(from);
    saved.add(to);
  },

  remove: async (location) => {
    fetched.delete(location);
  },
};
