/** Each route chunk's address with the addresses of the shared files it needs. */
export type SharedChunkNeeds = Readonly<Record<string, readonly string[]>>;

type LoadBundle = (path: string) => Promise<void>;

const LOADER_KEY = '__loadBundleAsync';

/** The page's manifest, or null when it is not the list of lists it should be. */
export function readSharedChunkNeeds(text: string | null | undefined): SharedChunkNeeds | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value as Record<string, unknown>);
  const valid = entries.every(([, list]) => Array.isArray(list) && list.every((item) => typeof item === 'string'));
  return valid ? (value as SharedChunkNeeds) : null;
}

/**
 * Makes the bundle loader bring a chunk's shared files with the chunk. The chunk's file is
 * fetched beside them (`prefetch`) but run only after them: once its definitions are in, a
 * later import of it runs at once, and must find every module it requires. Covers a loader
 * set before this runs and one set after.
 */
export function loadSharedChunksWith(target: object, needs: SharedChunkNeeds, prefetch: (path: string) => void = () => undefined): void {
  // Once loaded, a chunk is asked for again only when its load defined nothing (a page or a cut
  // reply served for it), which the loader keeps as loaded: fresh addresses fetch it and its
  // shared files anew.
  const loaded: Record<string, boolean> = {};
  const wrap = (load: LoadBundle): LoadBundle => (path) => {
    const fresh = loaded[path] ? `?${Date.now()}` : '';
    const get = (file: string) => load(file + fresh);
    prefetch(path + fresh);
    return Promise.all((needs[path] ?? []).map(get))
      .then(() => get(path))
      .then(() => {
        loaded[path] = true;
      });
  };
  const host = target as Record<string, unknown>;
  const current = host[LOADER_KEY];
  let wrapped = typeof current === 'function' ? wrap(current as LoadBundle) : undefined;
  Object.defineProperty(target, LOADER_KEY, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: (load: unknown) => {
      wrapped = typeof load === 'function' ? wrap(load as LoadBundle) : undefined;
    },
  });
}
