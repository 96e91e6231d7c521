import { debugLog, describeError } from '@/platform/debug_log';
import { keyValueStore } from '@/platform/key_value_store';
import { watchStoredKey } from '@/platform/storage_events';
import { containerKey, unreadableKey } from './storage_layout';

export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };
export type StoredMap = { [key: string]: StoredValue };

type Change = (map: StoredMap) => StoredMap;

function readMap(raw: string | null): StoredMap | undefined {
  if (raw === null) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as StoredMap) : undefined;
  } catch {
    return undefined;
  }
}

function copy<T extends StoredValue>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * One container: a JSON map loaded whole when opened and read from memory. Each change is
 * written as that change alone, applied to what is stored at the time: another writer of the
 * same container (another browser tab) keeps what it wrote under other keys. Writes are
 * chained so that a slow earlier write never lands after a later one. On the web the memory
 * copy follows what another tab stores.
 */
export class KeyValueBox {
  private values: StoredMap = {};
  private pending: Promise<void> = Promise.resolve();
  /** Changes made here that have not reached the store yet, oldest first. */
  private unwritten: Change[] = [];
  /** True when the container could not be read at opening and started empty. */
  wasUnreadable = false;
  /** True when the container had never been written: a new install, or its data cleared. */
  wasAbsent = false;

  private constructor(readonly name: string) {}

  /**
   * Opens the container. One that cannot be read (not a JSON map) is set aside under a
   * key of its own and the container starts empty, so that the app still starts.
   */
  static async open(name: string): Promise<KeyValueBox> {
    const box = new KeyValueBox(name);
    const key = containerKey(name);
    watchStoredKey(key, (text) => box.followStored(text));
    let raw: string | null;
    try {
      raw = await keyValueStore.get(key);
    } catch (error) {
      // A store that refuses every read (a browser that blocks site data) leaves the run in
      // memory: what it holds stays for a later start that can read it.
      debugLog(`store: the container "${name}" cannot be opened: ${describeError(error)}`);
      return box;
    }
    box.wasAbsent = raw === null;
    const map = readMap(raw);
    if (map) {
      box.values = map;
      return box;
    }
    debugLog(`store: the container "${name}" cannot be read; it is set aside`);
    box.wasUnreadable = true;
    try {
      await keyValueStore.set(unreadableKey(name), raw ?? '');
      await keyValueStore.remove(key);
    } catch (error) {
      // No room to set it aside: the first write replaces it, as it cannot be read anyway.
      debugLog(`store: the container "${name}" cannot be set aside: ${describeError(error)}`);
    }
    return box;
  }

  get(key: string): StoredValue | undefined {
    const value = this.values[key];
    // Hand out copies so that callers cannot change the store by changing what they read.
    return value === undefined ? undefined : copy(value);
  }

  has(key: string): boolean {
    return this.values[key] !== undefined && this.values[key] !== null;
  }

  keys(): string[] {
    return Object.keys(this.values);
  }

  put(key: string, value: StoredValue): Promise<void> {
    const stored = copy(value);
    return this.change((map) => ({ ...map, [key]: stored }));
  }

  delete(key: string): Promise<void> {
    if (!(key in this.values)) return this.pending;
    return this.change((map) => {
      const next = { ...map };
      delete next[key];
      return next;
    });
  }

  clear(): Promise<void> {
    return this.change(() => ({}));
  }

  private change(apply: Change): Promise<void> {
    this.values = apply(this.values);
    this.unwritten.push(apply);
    const key = containerKey(this.name);
    this.pending = this.pending
      .catch(() => undefined)
      .then(async () => {
        try {
          // What another writer stored meanwhile stays; this change alone is laid over it.
          const stored = readMap(await keyValueStore.get(key)) ?? {};
          await keyValueStore.set(key, JSON.stringify(apply(stored)));
        } finally {
          this.unwritten.shift();
        }
      });
    return this.pending;
  }

  /** Another writer stored the container: the memory copy becomes that, with our own unwritten changes on top. */
  private followStored(text: string | null): void {
    const map = readMap(text);
    if (!map) return;
    this.values = this.unwritten.reduce((values, apply) => apply(values), map);
  }
}
