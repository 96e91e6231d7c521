import AsyncStorage from '@react-native-async-storage/async-storage';
import { MobileMetaResponse } from '@/data/model/response_DTOs/mobile_meta_response';
import { User } from '@/data/model/response_DTOs/user_meta_response_dto';
import { Storage } from './storage';
import { containerKey } from './storage_layout';

// The secure store is switched per case: phones have one, browsers do not.
const mockSecure = { available: false, values: new Map<string, string>() };
jest.mock('@/platform/secure_store', () => ({
  secureStore: {
    get available() {
      return mockSecure.available;
    },
    get: (key: string) => Promise.resolve(mockSecure.values.get(key) ?? null),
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

/** Lets the write-through reach AsyncStorage. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function open(): Promise<void> {
  Storage.box = undefined;
  Storage.testBox = undefined;
  await Storage.init();
  await Storage.testInit();
}

async function storedDefaults(): Promise<Record<string, unknown>> {
  await settle();
  return JSON.parse((await AsyncStorage.getItem(containerKey('default'))) ?? '{}') as Record<string, unknown>;
}

const user = () => User.fromMap({ user_id: 5, name: 'Asha', org_data: [{ role: 'student', organization_id: 12 }] });
const meta = () => MobileMetaResponse.fromJson({ code: 200, coupons: [{ promo_code_text: 'WELCOME' }] });

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.available = false;
  mockSecure.values.clear();
  await open();
});

describe('Storage', () => {
  it('falls back from tempOrgID to orgID', () => {
    expect(Storage.tempOrgID).toBeUndefined();
    Storage.orgID = 12;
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
    expect(Storage.testBox?.keys()).toEqual([]);
    expect(Storage.orgID).toBe(12);
    expect(Storage.institutionId).toBe(3);
    expect(Storage.mobileMeta?.coupons[0].promoCodeText).toBe('WELCOME');
    expect(Object.keys(await storedDefaults()).sort()).toEqual(['MOBILE_META', 'institutionId', 'orgID']);
  });

  it('gives a fresh user and mobile metadata on every read', () => {
    Storage.user = user();
    Storage.mobileMeta = meta();

    const readUser = Storage.user;
    const readMeta = Storage.mobileMeta;
    if (!readUser || !readMeta) throw new Error('nothing stored');
    readUser.name = 'changed';
    readMeta.coupons = [];

    expect(Storage.user).not.toBe(readUser);
    expect(Storage.user?.name).toBe('Asha');
    expect(Storage.user?.orgData?.[0].role).toBe('student');
    expect(Storage.mobileMeta?.coupons).toHaveLength(1);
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
    await open();

    Storage.apiKey = 'key-2';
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
