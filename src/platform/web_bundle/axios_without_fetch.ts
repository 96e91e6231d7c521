// Stands in for axios's fetch adapter in the web build (Metro resolves the adapter list's import
// of it here). The app's requests name the XHR adapter first, which every browser and phone has,
// so the fetch adapter never runs; this keeps it (about 3 KiB gzipped) off the start path.

/** Unsupported here: axios then tries the next adapter named. */
export const getFetch = (): false => false;

/** No adapter is the fetch one. */
export const isFetchAdapter = (): boolean => false;
