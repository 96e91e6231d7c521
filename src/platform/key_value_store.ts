import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store of texts, under the key-value box. */
export const keyValueStore = {
  get(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  set(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
