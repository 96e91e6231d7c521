// Browsers have no secure store: the API key falls back to the key-value store.
export const secureStore = {
  available: false,
  get(_key: string): Promise<string | null> {
    return Promise.resolve(null);
  },
  set(_key: string, _value: string): Promise<void> {
    return Promise.resolve();
  },
  remove(_key: string): Promise<void> {
    return Promise.resolve();
  },
};
