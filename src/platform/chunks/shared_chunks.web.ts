import { loadSharedChunksWith, readSharedChunkNeeds } from './shared_chunk_loader';

// Written into the page by the web export's last step (scripts/shared_chunks.js).
const MANIFEST_ID = 'shared-chunks';

/** Before the first import(): a route chunk brings the shared files it needs. */
export function loadSharedChunks(): void {
  const needs = readSharedChunkNeeds(document.getElementById(MANIFEST_ID)?.textContent);
  // No manifest: a development server's bundle, which has no shared files.
  if (needs) loadSharedChunksWith(globalThis, needs);
}
