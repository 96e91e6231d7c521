import { loadSharedChunksWith, readSharedChunkNeeds } from './shared_chunk_loader';

// Expo's chunk loader, installed here rather than by the renderer's first import: the root is
// drawn only once the start's requests are out, and the first screen's code loads before that.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a side effect only, from Expo's own source
require('expo/src/async-require');

// Written into the page by the web export's last step (scripts/shared_chunks.js).
const MANIFEST_ID = 'shared-chunks';

/** The browser fetches a chunk's file while its shared files load; the script tag then finds it. */
function preloadScript(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/** Before the first import(): a route chunk brings the shared files it needs. */
export function loadSharedChunks(): void {
  const needs = readSharedChunkNeeds(document.getElementById(MANIFEST_ID)?.textContent);
  // No manifest: a development server's bundle, which has no shared files.
  if (needs) loadSharedChunksWith(globalThis, needs, preloadScript);
}
