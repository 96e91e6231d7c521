/*
 * Tests two helpers: signing out on the device, and the store address that a referral shares. The
 * sign-out tests run against the real storage and network client, with only the navigation
 * replaced, and compare the key in the store with the one the client was prepared under.
 */
import { Platform } from 'react-native';
import { Storage } from '@/core/utils/storage';
import { NetworkRequestor } from '@/data/network/network_requestor';
import * as BuildInfo from '@/platform/build_info';
import { NavigationService } from '@/platform/navigation';
import { useFreshApp } from '@/testing/harness';
import { AppUtils } from './app_utils';

describe('logout', () => {
  useFreshApp();
  const KEY = '812-4471';

  // Runs after the reset that useFreshApp registers, so the key is written into an already emptied
  // store. The client is prepared while that key is current; the second test then changes the
  // store behind it.
  beforeEach(async () => {
    jest.spyOn(NavigationService, 'resetTo').mockResolvedValue(undefined);
    await Storage.writeApiKey('first-student');
    NetworkRequestor.shared.prepareRequest();
  });

  it('signs this sign-in out: key and answers go, and the client sends no key', () => {
    Storage.saveOnlineTest(KEY, { [KEY]: 'mine' });
    AppUtils.logout();
    expect([Storage.apiKey, Storage.loadOnlineTest(KEY), NetworkRequestor.shared.apiKey]).toEqual([undefined, undefined, undefined]);
    expect(NavigationService.resetTo).toHaveBeenCalledWith('/landing');
  });

  it('in a browser tab whose sign-in another tab has replaced, leaves that sign-in and its answers', async () => {
    // The tabs share the store: another tab signed in as someone else, who kept answers.
    await Storage.writeApiKey('second-student');
    Storage.saveOnlineTest(KEY, { [KEY]: 'theirs' });
    AppUtils.logout();
    // The stored key no longer matches the one this client was prepared with, so both it and the
    // answers must survive, yet this tab still goes to the landing page.
    expect([Storage.apiKey, Storage.loadOnlineTest(KEY)]).toEqual(['second-student', { [KEY]: 'theirs' }]);
    expect(NavigationService.resetTo).toHaveBeenCalledWith('/landing');
  });
});

describe('the app address a referral shares', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string]>([
    ['android', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ['ios', ''],
    ['web', ''],
  ])('on %s is %j', async (os, address) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(BuildInfo, 'androidPackage').mockReturnValue('com.example.app');
    await expect(AppUtils.getAppUrl()).resolves.toBe(address);
  });
});
