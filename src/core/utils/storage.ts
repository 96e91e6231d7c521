import { debugLog, describeError } from '@/platform/debug_log';
import { secureStore } from '@/platform/secure_store';
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { MobileMetaResponse } from '@/data/model/response_DTOs/mobile_meta_response';
import { KeyValueBox, StoredMap, StoredValue } from './key_value_box';
import { DEFAULT_CONTAINER, StorageKeys, TESTS_CONTAINER } from './storage_layout';


function asInt(value: StoredValue | undefined): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function asMap(value: StoredValue | undefined): StoredMap | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

/**
 * The app's persistent state. Reads are synchronous from the containers' memory
 * copies; writes are visible at once and reach the device later.
 * The API key is kept in the platform's secure store and mirrored here in memory.
 */
export class Storage {
  static box: KeyValueBox | undefined;
  static testBox: KeyValueBox | undefined;
  private static secureApiKey: string | undefined;

  static async init(): Promise<boolean> {
    const box = await KeyValueBox.open(DEFAULT_CONTAINER);
    if (secureStore.available) {
      // Without its container the sign-in is incomplete (no user, no organisation): start as a
      // guest. A container never written means a new install, and iOS keeps the keychain across
      // reinstalls: a key found then is an earlier install's, whose user is gone with its data.
      const stale = box.wasUnreadable || box.wasAbsent;
      if (stale) await secureStore.remove(StorageKeys.apiKey).catch(() => undefined);
      Storage.secureApiKey = stale ? undefined : await Storage.readSecureApiKey();
    }
    Storage.box = box;
    return true;
  }

  /**
   * A key the phone can no longer read (its keystore lost the key that sealed it) counts as none,
   * and goes: the app starts as a guest rather than not at all.
   */
  private static async readSecureApiKey(): Promise<string | undefined> {
    try {
      return (await secureStore.get(StorageKeys.apiKey)) ?? undefined;
    } catch (error) {
      debugLog(`secure store: ${describeError(error)}`);
      await secureStore.remove(StorageKeys.apiKey).catch(() => undefined);
      return undefined;
    }
  }

  static async testInit(): Promise<boolean> {
    Storage.testBox = await KeyValueBox.open(TESTS_CONTAINER);
    return true;
  }

  private static get defaults(): KeyValueBox {
    if (!Storage.box) throw new Error('Storage.init() has not completed');
    return Storage.box;
  }

  private static get tests(): KeyValueBox {
    if (!Storage.testBox) throw new Error('Storage.testInit() has not completed');
    return Storage.testBox;
  }

  static get apiKey(): string | undefined {
    if (secureStore.available) return Storage.secureApiKey;
    const value = Storage.defaults.get(StorageKeys.apiKey);
    return typeof value === 'string' ? value : undefined;
  }

  static set apiKey(value: string | undefined) {
    void Storage.writeApiKey(value);
  }

  static writeApiKey(value: string | undefined): Promise<void> {
    if (secureStore.available) {
      Storage.secureApiKey = value;
      return value === undefined ? secureStore.remove(StorageKeys.apiKey) : secureStore.set(StorageKeys.apiKey, value);
    }
    return value === undefined
      ? Storage.defaults.delete(StorageKeys.apiKey)
      : Storage.defaults.put(StorageKeys.apiKey, value);
  }

  static get user(): User | undefined {
    return Storage.readRecord(StorageKeys.user, User.fromMap);
  }

  static set user(value: User | undefined) {
    void (value === undefined
      ? Storage.defaults.delete(StorageKeys.user)
      : Storage.defaults.put(StorageKeys.user, value.toMap()));
  }

  static get orgID(): number | undefined {
    return asInt(Storage.defaults.get(StorageKeys.orgID));
  }

  static set orgID(value: number | undefined) {
    Storage.putInt(StorageKeys.orgID, value);
  }

  static get orgIDExists(): boolean {
    return Storage.defaults.has(StorageKeys.orgID);
  }

  static get tempOrgID(): number | undefined {
    return asInt(Storage.defaults.get(StorageKeys.tempOrgID)) ?? Storage.orgID;
  }

  static set tempOrgID(value: number | undefined) {
    Storage.putInt(StorageKeys.tempOrgID, value);
  }

  static get institutionId(): number | undefined {
    return asInt(Storage.defaults.get(StorageKeys.institutionId));
  }

  static set institutionId(value: number | undefined) {
    Storage.putInt(StorageKeys.institutionId, value);
  }

  static get mobileMeta(): MobileMetaResponse | undefined {
    return Storage.readRecord(StorageKeys.mobileMeta, MobileMetaResponse.fromJson);
  }

  static set mobileMeta(value: MobileMetaResponse | undefined) {
    void (value === undefined
      ? Storage.defaults.delete(StorageKeys.mobileMeta)
      : Storage.defaults.put(StorageKeys.mobileMeta, value.toJson()));
  }

  /**
   * A stored record in a shape its reader refuses (written by another writer or version) counts
   * as none, as an absent one does: every start and screen copes with that, and the next refresh
   * stores it anew. Reading it must not keep the app at its splash.
   */
  private static readRecord<T>(key: string, read: (map: StoredMap) => T): T | undefined {
    const map = asMap(Storage.defaults.get(key));
    if (!map) return undefined;
    try {
      return read(map);
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      debugLog(`store: "${key}" cannot be read: ${describeError(error)}`);
      return undefined;
    }
  }

  private static putInt(key: string, value: number | undefined): void {
    void (value === undefined || value === null ? Storage.defaults.delete(key) : Storage.defaults.put(key, value));
  }

  static saveOnlineTest(key: string, value: StoredMap): void {
    void Storage.tests.put(key, value);
  }

  static loadOnlineTest(key: string): StoredMap | undefined {
    return asMap(Storage.tests.get(key));
  }

  static deleteSavedOnlineTest(key: string): void {
    void Storage.tests.delete(key);
  }

  static eraseOnlineTestData(): void {
    void Storage.tests.clear();
  }

  /** The logout's clean-up: the API key, the user and every saved online test go. */
  static clear(): void {
    void Storage.writeApiKey(undefined);
    void Storage.defaults.delete(StorageKeys.user);
    Storage.eraseOnlineTestData();
  }
}
