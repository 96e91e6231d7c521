/** Phones load one bundle; only the web build has shared chunk files. */
export function loadSharedChunks(): void {}
