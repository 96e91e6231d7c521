import * as SecureStore from 'expo-secure-store';

/** The platform's secure store, for the one secret the app keeps (the API key). */
export const secureStore = {
  available: true,
  get(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  set(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};
