/*
 * Drives Storage over a mocked AsyncStorage and checks what it answers, what reaches the device
 * and what a restart finds there. Two module mocks replace the secure store and the notice of
 * another tab's writes; their state sits in `mockSecure` and `mockWatchers`, which tests change by
 * hand. Setters do not wait for their write, so a test settles before it inspects the device or
 * reopens what it has just stored. `open` plays the restart, and every test begins with one over a
 * cleared device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { MobileMetaResponse } from '@/data/model/response_DTOs/mobile_meta_response';
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { Storage } from './storage';
import { containerKey, unreadableKey } from './storage_layout';
import { settle } from '@/testing/harness';

// The secure store is switched per case: phones have one, browsers do not.
const mockSecure = { available: false, values: new Map<string, string>(), undecryptable: false };
// Jest hoists this call above the imports, so the factory may run before `mockSecure` has its
// value. It therefore touches the variable only inside the getter and the functions, which run
// later.
jest.mock('@/platform/secure_store', () => ({
  secureStore: {
    // A getter, because a test flips the flag after Storage has imported the object; a plain
    // property would keep the value it had at import.
    get available() {
      return mockSecure.available;
    },
    get: (key: string) =>
      mockSecure.undecryptable
        ? Promise.reject(new Error(`Could not decrypt the value for key ${key}`))
        : Promise.resolve(mockSecure.values.get(key) ?? null),
    set: (key: string, value: string) => {
      mockSecure.values.set(key, value);
      return Promise.resolve();
    },
    remove: (key: string) => {
      mockSecure.values.delete(key);
      return Promise.resolve();
    },
  },
}));

// What another tab of the browser stores reaches the open containers through this.
const mockWatchers = new Map<string, (text: string | null) => void>();
jest.mock('@/platform/storage_events', () => ({
  // One callback is kept per key, so reopening a container replaces the callback of the box before
  // it, and a test always reaches the box now in use.
  watchStoredKey: (key: string, onChange: (text: string | null) => void) => {
    mockWatchers.set(key, onChange);
    return () => mockWatchers.delete(key);
  },
}));

/**
 * Only the memory copies are dropped; AsyncStorage and `mockSecure` keep their contents, as a
 * device does across a restart. `init` also sets the mirrored API key anew when the secure store
 * is available.
 */
async function open(): Promise<void> {
  Storage.box = undefined;
  Storage.testBox = undefined;
  await Storage.init();
  await Storage.testInit();
}

/**
 * Reads the device and not the box, after the pending writes have landed. An entry that was never
 * written, or was removed, reads as an empty map.
 */
async function storedDefaults(): Promise<Record<string, unknown>> {
  await settle();
  return JSON.parse((await AsyncStorage.getItem(containerKey('default'))) ?? '{}') as Record<string, unknown>;
}

const user = () => User.fromMap({ user_id: 5, name: 'Asha', org_data: [{ role: 'student', organization_id: 12 }] });
const meta = () => MobileMetaResponse.fromJson({ code: 200, coupons: [{ promo_code_text: 'WELCOME' }] });

// The device and the flags are reset before `open`, since `init` consults both: a leftover
// container or an available secure store would change how the test starts.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.available = false;
  mockSecure.undecryptable = false;
  mockSecure.values.clear();
  await open();
});

describe('Storage', () => {
  // Installs keep what earlier versions stored: unsent answers and a sign-in must survive an update.
  it('reads what is already on the device, under its keys', async () => {
    // The keys are spelled out here instead of coming from `containerKey`: a renamed container or
    // field would still pass a round trip, but would lose what installed apps hold.
    await AsyncStorage.setItem('box:default', JSON.stringify({ apiKey: 'key-1', USER: user().toMap(), orgID: 12, tempOrgID: 55, institutionId: 3, MOBILE_META: meta().toJson() }));
    await AsyncStorage.setItem('box:Tests', JSON.stringify({ '812-4471': { '812-4471': '{"q1":[2]}' } }));
    await open();
    expect([Storage.apiKey, Storage.user?.userId, Storage.orgID, Storage.tempOrgID, Storage.institutionId]).toEqual(['key-1', 5, 12, 55, 3]);
    expect(Storage.mobileMeta?.coupons[0].promoCodeText).toBe('WELCOME');
    expect(Storage.loadOnlineTest('812-4471')).toEqual({ '812-4471': '{"q1":[2]}' });
  });

  it('falls back from tempOrgID to orgID', () => {
    expect(Storage.tempOrgID).toBeUndefined();
    Storage.orgID = 12;
    // With no tempOrgID stored, the getter answers with orgID, so 12 comes back without having
    // been written under tempOrgID.
    expect(Storage.tempOrgID).toBe(12);
    Storage.tempOrgID = 7;
    expect(Storage.tempOrgID).toBe(7);
  });

  it('knows whether an orgID was ever written', () => {
    expect(Storage.orgIDExists).toBe(false);
    Storage.orgID = 12;
    expect(Storage.orgIDExists).toBe(true);
  });

  it('clears the session and keeps the configuration', async () => {
    Storage.apiKey = 'key-1';
    Storage.user = user();
    Storage.orgID = 12;
    Storage.institutionId = 3;
    Storage.mobileMeta = meta();
    Storage.saveOnlineTest('4-9', { answers: [1, 2] });

    Storage.clear();

    expect(Storage.apiKey).toBeUndefined();
    expect(Storage.user).toBeUndefined();
    expect(Storage.loadOnlineTest('4-9')).toBeUndefined();
    // Looks at the whole box, since the logout erases all saved tests and not just the one loaded
    // above.
    expect(Storage.testBox?.keys()).toEqual([]);
    expect(Storage.orgID).toBe(12);
    expect(Storage.institutionId).toBe(3);
    expect(Storage.mobileMeta?.coupons[0].promoCodeText).toBe('WELCOME');
    // The sets and the clear must leave the device in the same state as memory: neither apiKey nor
    // USER may come back with the next start.
    expect(Object.keys(await storedDefaults()).sort()).toEqual(['MOBILE_META', 'institutionId', 'orgID']);
  });

  it('gives a fresh user and mobile metadata on every read', () => {
    Storage.user = user();
    Storage.mobileMeta = meta();

    const readUser = Storage.user;
    const readMeta = Storage.mobileMeta;
    if (!readUser || !readMeta) throw new Error('nothing stored');
    // The getter builds a new model from the stored map on each read, so these changes stay in the
    // two objects and reach the store only through a setter.
    readUser.name = 'changed';
    readMeta.coupons = [];

    expect(Storage.user).not.toBe(readUser);
    expect(Storage.user?.name).toBe('Asha');
    expect(Storage.user?.orgData?.[0].role).toBe('student');
    expect(Storage.mobileMeta?.coupons).toHaveLength(1);
  });

  it('keeps what it holds apart from what callers do with a value written or read', () => {
    const written = { answers: [1, 2] };
    Storage.saveOnlineTest('4-9', written);
    // The push of 3 comes after the save and the push of 4 goes into a loaded value; the store
    // must still answer [1, 2], so neither array may be the one it holds.
    written.answers.push(3);
    const read = Storage.loadOnlineTest('4-9');
    (read?.answers as number[]).push(4);
    expect(Storage.loadOnlineTest('4-9')).toEqual({ answers: [1, 2] });
  });

  it('saves, loads and deletes online tests', () => {
    expect(Storage.loadOnlineTest('4-9')).toBeUndefined();
    Storage.saveOnlineTest('4-9', { answers: [1, 2] });
    expect(Storage.loadOnlineTest('4-9')).toEqual({ answers: [1, 2] });
    Storage.deleteSavedOnlineTest('4-9');
    expect(Storage.loadOnlineTest('4-9')).toBeUndefined();
  });

  it('writes the default container as one JSON map that survives a restart', async () => {
    Storage.apiKey = 'key-1';
    Storage.orgID = 12;
    Storage.user = user();

    const stored = await storedDefaults();
    expect(stored).toMatchObject({ apiKey: 'key-1', orgID: 12, USER: user().toMap() });

    await open();
    expect(Storage.apiKey).toBe('key-1');
    expect(Storage.orgID).toBe(12);
    expect(Storage.user?.userId).toBe(5);
  });

  it('keeps the API key in the secure store where there is one', async () => {
    mockSecure.available = true;
    // `beforeEach` opened without a secure store, so the containers are opened again for `init` to
    // take the secure path.
    await open();

    Storage.apiKey = 'key-2';
    // This write also makes the default container exist. Without it the next `open` would see an
    // absent container, take the key for an earlier install's and remove it.
    Storage.orgID = 12;
    expect(Storage.apiKey).toBe('key-2');
    expect(mockSecure.values.get('apiKey')).toBe('key-2');
    expect(await storedDefaults()).toEqual({ orgID: 12 });

    await open();
    expect(Storage.apiKey).toBe('key-2');

    Storage.clear();
    expect(Storage.apiKey).toBeUndefined();
    await settle();
    expect(mockSecure.values.has('apiKey')).toBe(false);
  });
});

// Android's keystore can lose the key that the value was sealed with; the store then refuses to read.
it('starts as a guest when the secure store cannot read the API key, which can then be stored again', async () => {
  mockSecure.available = true;
  mockSecure.values.set('apiKey', 'key-1');
  mockSecure.undecryptable = true;
  // The container has to be present: with an absent one `init` drops the key without reading it,
  // and the refused read would never be reached.
  await AsyncStorage.setItem(containerKey('default'), JSON.stringify({ orgID: 12 }));
  await expect(open()).resolves.toBeUndefined();
  expect(Storage.apiKey).toBeUndefined();
  expect(mockSecure.values.has('apiKey')).toBe(false);
  Storage.apiKey = 'key-2';
  expect(mockSecure.values.get('apiKey')).toBe('key-2');
});

describe('a stored record in a shape its reader refuses', () => {
  it.each([
    ['a user id as text', 'USER', { user_id: '5', name: 'Asha' }],
    ['memberships that are not a list', 'USER', { user_id: 5, org_data: { role: 'student' } }],
    ['coupons that are not a list', 'MOBILE_META', { code: 200, coupons: 'WELCOME' }],
  ])('counts as none (%s), and a new one is read again', async (_name, key, map) => {
    // Goes straight to the box, because the setters take models and could not store such a shape.
    // Each case spoils one record; the other is simply absent, so both read as undefined.
    await Storage.box?.put(key, map);
    expect([Storage.user, Storage.mobileMeta]).toEqual([undefined, undefined]);

    Storage.user = user();
    Storage.mobileMeta = meta();
    expect(Storage.user?.userId).toBe(5);
    expect(Storage.mobileMeta?.coupons).toHaveLength(1);
  });
});

// iOS keeps the keychain when the app is removed; the app's other data goes with it.
it('starts as a guest on a new install that finds an earlier install\'s API key', async () => {
  mockSecure.available = true;
  mockSecure.values.set('apiKey', 'key-1');
  // With no default container the box reports `wasAbsent`, and `init` removes the key instead of
  // reading it.
  await AsyncStorage.clear();

  await open();

  expect(Storage.apiKey).toBeUndefined();
  expect(mockSecure.values.has('apiKey')).toBe(false);
});

describe('a container that cannot be read', () => {
  // The first text does not parse at all; the other three are valid JSON but not a map, which a
  // container has to be.
  it.each([
    ['text that is not JSON', '{"apiKey":"key-1","USER":{'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"key-1"'],
    ['JSON null', 'null'],
  ])('holding %s is set aside and the app starts as a guest', async (_name, raw) => {
    mockSecure.available = true;
    mockSecure.values.set('apiKey', 'key-1');
    await AsyncStorage.setItem(containerKey('default'), raw);
    await AsyncStorage.setItem(containerKey('Tests'), raw);

    await expect(open()).resolves.toBeUndefined();

    expect([Storage.apiKey, Storage.user, Storage.orgID]).toEqual([undefined, undefined, undefined]);
    expect(Storage.loadOnlineTest('4-9')).toBeUndefined();
    // The key itself was readable, but without its container there is no user or organisation to
    // go with it, so it is removed too.
    expect(mockSecure.values.has('apiKey')).toBe(false);
    // The text moves unchanged to the unreadable key and leaves its old place, so the next write
    // starts from an empty map and the old text is still kept.
    expect(await AsyncStorage.getItem(unreadableKey('default'))).toBe(raw);
    expect(await AsyncStorage.getItem(containerKey('default'))).toBeNull();
    // The store works on as new.
    Storage.orgID = 12;
    expect(await storedDefaults()).toEqual({ orgID: 12 });
  });
});

// A browser that blocks site data throws on every access; a full device refuses writes.
describe('a store that refuses', () => {
  it('to be read: the app starts as a guest in memory, and what is stored stays', async () => {
    const stored = JSON.stringify({ apiKey: 'key-1', orgID: 12 });
    await AsyncStorage.setItem(containerKey('default'), stored);
    // Only the first read is refused. `open` runs `init` before `testInit`, so that read is the
    // default container's.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('The operation is insecure.'));

    await expect(open()).resolves.toBeUndefined();

    expect([Storage.apiKey, Storage.orgID]).toEqual([undefined, undefined]);
    // A refused read differs from unreadable text: the entry may be intact, so it is neither moved
    // nor overwritten by the start.
    expect(await AsyncStorage.getItem(containerKey('default'))).toBe(stored);
    Storage.institutionId = 3;
    expect(Storage.institutionId).toBe(3);
  });

  it('one write: the writes after it still reach the device', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    Storage.saveOnlineTest('4-9', { '4-9': 'first' });
    Storage.saveOnlineTest('4-9', { '4-9': 'latest' });
    await settle();

    await open();
    expect(Storage.loadOnlineTest('4-9')).toEqual({ '4-9': 'latest' });
  });

  // Android's store reads an entry through a cursor window of 2 MB (of UTF-8): a longer one is
  // written, then every later read of it fails. All saved tests share the one entry "box:Tests".
  it("on Android, one long test: the other tests' answers survive a restart and the store still takes writes", async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    // `getItem` is a Jest mock already; its implementation is kept so that the wrapper can call it
    // and the `finally` can put it back.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
    getItem.mockImplementation(async (key: string) => {
      const text = await read(key);
      // The limit counts bytes, not characters: the essay's 1,200,000 letters take 3 bytes each in
      // UTF-8, so 3,600,000 against 2,097,152. Its string length alone would seem to fit.
      if (text !== null && Buffer.byteLength(text, 'utf8') > 2 * 1024 * 1024) throw new Error('Row too big to fit into CursorWindow');
      return text;
    });
    try {
      Storage.saveOnlineTest('4-1', { '4-1': '{"q1":"b"}' });
      Storage.saveOnlineTest('4-2', { '4-2': JSON.stringify({ essay: 'अ'.repeat(1_200_000) }) });
      Storage.saveOnlineTest('4-3', { '4-3': '{"q7":"c"}' });
      await settle();

      await open();
      // Only the short tests saved before and after the long one are checked; nothing is claimed
      // about 4-2 itself.
      expect([Storage.loadOnlineTest('4-1'), Storage.loadOnlineTest('4-3')]).toEqual([{ '4-1': '{"q1":"b"}' }, { '4-3': '{"q7":"c"}' }]);
      Storage.saveOnlineTest('5-1', { '5-1': '{"q2":"a"}' });
      await settle();
      await open();
      expect(Storage.loadOnlineTest('5-1')).toEqual({ '5-1': '{"q2":"a"}' });
    } finally {
      // Restored even when an expectation fails, or later tests would run with the size limit and
      // as Android.
      getItem.mockImplementation(read);
      os.restore();
    }
  });

  it('to set an unreadable container aside: the app still starts, as new', async () => {
    await AsyncStorage.setItem(containerKey('default'), '{"apiKey":"key-1",');
    // The first write during `open` is the one that sets the broken text aside, so that is the
    // step refused here.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));

    await expect(open()).resolves.toBeUndefined();

    expect(Storage.apiKey).toBeUndefined();
    Storage.orgID = 12;
    expect(await storedDefaults()).toEqual({ orgID: 12 });
  });
});

describe('another writer of the same container (a second browser tab)', () => {
  // Stores first and notifies second, as a browser does: the device already holds the new text
  // when this tab hears of it.
  const otherTabStores = async (map: Record<string, unknown>) => {
    const text = JSON.stringify(map);
    await AsyncStorage.setItem(containerKey('default'), text);
    mockWatchers.get(containerKey('default'))?.(text);
  };

  // Settling puts this tab's own writes on the device first; one still pending would be laid over
  // whatever the other tab stores.
  beforeEach(async () => {
    Storage.apiKey = 'key-1';
    Storage.user = user();
    Storage.orgID = 12;
    await settle();
  });

  it('keeps what the other wrote: a write changes only its own key', async () => {
    // The other tab signs out without this one hearing of it.
    await AsyncStorage.setItem(containerKey('default'), JSON.stringify({ orgID: 12 }));
    Storage.institutionId = 3;
    // This tab's memory still held apiKey and USER when it wrote. Their absence shows that the
    // write merged institutionId into the stored map instead of writing the whole memory copy.
    expect(await storedDefaults()).toEqual({ orgID: 12, institutionId: 3 });
  });

  it('follows what the other stored', async () => {
    await otherTabStores({ orgID: 12 });
    expect([Storage.apiKey, Storage.user]).toEqual([undefined, undefined]);

    await otherTabStores({ orgID: 14, apiKey: 'key-9' });
    expect([Storage.apiKey, Storage.orgID]).toEqual(['key-9', 14]);
    // Null is what a watcher gets when the entry itself is gone, and it empties this tab's copy.
    mockWatchers.get(containerKey('default'))?.(null);
    expect(Storage.apiKey).toBeUndefined();
  });

  it('keeps its own change that has not been written yet on top of what the other stored', async () => {
    // Deliberately not settled: the change is still pending when the other tab's map arrives. It
    // survives, while apiKey, written earlier and missing from that map, goes.
    Storage.institutionId = 3;
    await otherTabStores({ orgID: 12 });
    expect([Storage.institutionId, Storage.apiKey]).toEqual([3, undefined]);
    expect(await storedDefaults()).toEqual({ orgID: 12, institutionId: 3 });
  });

  it('ignores a stored text it cannot read', async () => {
    // A broken text is no sign of a logout, so the copy in memory stays as it was.
    mockWatchers.get(containerKey('default'))?.('{broken');
    expect(Storage.apiKey).toBe('key-1');
  });
});
