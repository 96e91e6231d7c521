/*
 * Starts the app: the shared chunks are loaded first, then main runs.
 */
import { loadSharedChunks } from './src/platform/chunks/shared_chunks';
import { main } from './src/main';

// Stays ahead of main: with Metro's inline requires, src/main itself is first run at the call
// below.
loadSharedChunks();
void main();
