// The browser's localStorage, which is what the key-value library uses on the web; without
// the library (and its merge helpers) on the start path. A refused write (a full or a
// disabled store) rejects, as the library's does.
export const keyValueStore = {
  async get(key: string): Promise<string | null> {
    return window.localStorage.getItem(key);
  },
  async set(key: string, value: string): Promise<void> {
    window.localStorage.setItem(key, value);
  },
  async remove(key: string): Promise<void> {
    window.localStorage.removeItem(key);
  },
};
