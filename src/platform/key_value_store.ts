import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

// Android's store reads an entry back through SQLite's cursor window of 2 MB: a longer entry
// is written, then can never be read again, nor changed (each change reads the entry first),
// and every saved test shares one entry. Such a write is refused, as a full disk's is, so the
// entry keeps what it held. The limit leaves room for the key and the window's own records.
const ANDROID_ENTRY_BYTES = 2_000_000;

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // A surrogate pair is 4 bytes, 2 for each half.
    bytes += code < 0x80 ? 1 : code < 0x800 || (code >= 0xd800 && code <= 0xdfff) ? 2 : 3;
  }
  return bytes;
}

function fitsAnEntry(value: string): boolean {
  if (Platform.OS !== 'android' || value.length * 3 <= ANDROID_ENTRY_BYTES) return true;
  return value.length <= ANDROID_ENTRY_BYTES && utf8Length(value) <= ANDROID_ENTRY_BYTES;
}

/** The device's key-value store of texts, under the key-value box. */
export const keyValueStore = {
  get(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  set(key: string, value: string): Promise<void> {
    if (!fitsAnEntry(value)) return Promise.reject(new RangeError(`"${key}" is too long for one entry of the store`));
    return AsyncStorage.setItem(key, value);
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
