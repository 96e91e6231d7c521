import AsyncStorage from '@react-native-async-storage/async-storage';
import { containerKey } from './storage_layout';

export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };
export type StoredMap = { [key: string]: StoredValue };


/**
 * One container: a JSON map loaded whole when opened, read from memory and
 * written through (whole) after every change. Writes are chained so that a
 * slow earlier write never lands after a later one.
 */
export class KeyValueBox {
  private values: StoredMap = {};
  private pending: Promise<void> = Promise.resolve();

  private constructor(readonly name: string) {}

  static async open(name: string): Promise<KeyValueBox> {
    const box = new KeyValueBox(name);
    const raw = await AsyncStorage.getItem(containerKey(name));
    if (raw) {
      const parsed: unknown = JSON.parse(raw);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) box.values = parsed as StoredMap;
    }
    return box;
  }

  get(key: string): StoredValue | undefined {
    const value = this.values[key];
    // Hand out copies so that callers cannot change the store by changing what they read.
    return value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as StoredValue);
  }

  has(key: string): boolean {
    return this.values[key] !== undefined && this.values[key] !== null;
  }

  keys(): string[] {
    return Object.keys(this.values);
  }

  put(key: string, value: StoredValue): Promise<void> {
    this.values = { ...this.values, [key]: JSON.parse(JSON.stringify(value)) as StoredValue };
    return this.flush();
  }

  delete(key: string): Promise<void> {
    if (!(key in this.values)) return this.pending;
    const next = { ...this.values };
    delete next[key];
    this.values = next;
    return this.flush();
  }

  clear(): Promise<void> {
    this.values = {};
    return this.flush();
  }

  private flush(): Promise<void> {
    const snapshot = JSON.stringify(this.values);
    this.pending = this.pending
      .catch(() => undefined)
      .then(() => AsyncStorage.setItem(containerKey(this.name), snapshot));
    return this.pending;
  }
}
