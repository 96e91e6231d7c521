/*
 * Checks the tab's title against what the Registry holds, then the app config against the flavor
 * it is built for. The title tests put a bare controller in the Registry, which is emptied before
 * each test, or leave it out. The config tests go through `configFor`, which sets the flavor
 * variable, loads the config afresh and puts the variable back, so names and app ids of several
 * flavors can be compared in one run.
 */
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { Flavor } from '@/flavors';
import { Registry } from '@/platform/registry';
import { AppController } from './app_controller';
import { tabTitle } from './tab_identity';

jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { name: 'Maplewood Academy' } } }));

const profile = (name?: string) => InstituteProfileResponseDto.fromMap({ code: 200, institute: { institution_id: 1, name } });

beforeEach(() => Registry.reset());

// The blank name is trimmed to an empty string, which is falsy, so `||` moves on to the build's
// name just as it does for undefined.
it.each<[string, string | undefined, string]>([
  ['the institute\u2019s name once its profile came', 'Maplewood Academy Nashik', 'Maplewood Academy Nashik'],
  ['the build\u2019s name for a profile without a name', undefined, 'Maplewood Academy'],
  ['the build\u2019s name for a blank name', '  ', 'Maplewood Academy'],
])('titles the tab with %s', (_name, instituteName, shown) => {
  // `tabTitle` reads nothing but `instituteProfile` from the controller, so a plain object can
  // take its place.
  Registry.put(AppController, { instituteProfile: profile(instituteName) } as unknown as AppController);
  expect(tabTitle()).toBe(shown);
});

it('titles the tab with the build\u2019s name before the start sequence runs', () => {
  expect(tabTitle()).toBe('Maplewood Academy');
});

type BuildConfig = { name: string; ios: { bundleIdentifier: string }; android: { package: string } };

/** The app config as a build for that flavor reads it. */
function configFor(flavor: string | undefined): BuildConfig {
  const saved = process.env.EXPO_PUBLIC_FLAVOR;
  // Assigning undefined to an entry of process.env would store the text "undefined", so an unset
  // flavor has to be deleted.
  if (flavor === undefined) delete process.env.EXPO_PUBLIC_FLAVOR;
  else process.env.EXPO_PUBLIC_FLAVOR = flavor;
  try {
    let config: BuildConfig | undefined;
    // The config takes its flavor while it loads; a cached module would give every later call the
    // first flavor's values.
    jest.isolateModules(() => {
      config = (jest.requireActual('../../app.config') as { default: BuildConfig }).default;
    });
    if (!config) throw new Error('no app config');
    return config;
  } finally {
    // Restored even when the config throws, so that one case's flavor does not leak into the next.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_FLAVOR;
    else process.env.EXPO_PUBLIC_FLAVOR = saved;
  }
}

describe('the build\u2019s name', () => {
  it.each<[string | undefined, string]>([
    ['MAPLEWOOD_ACADEMY', 'Maplewood Academy'],
    ['VANTROAPP', 'Vantroapp'],
    [undefined, 'Quorvane Test App'],
    ['not a flavor', 'Quorvane Test App'],
    // Runs as the test flavor, so it is named and installed as that.
    ['MAPLEWOD_ACADEMY', 'Quorvane Test App'],
  ])('is the flavor %p in words: %p', (flavor, name) => {
    expect(configFor(flavor).name).toBe(name);
  });

  // The test flavor is left out because it is what an unset flavor builds, so its package would
  // equal the one compared with.
  it.each(Object.values(Flavor).filter((flavor) => flavor !== Flavor.QUORVANE_TEST_APP))('is its own for %s', (flavor) => {
    expect(configFor(flavor).android.package).not.toBe(configFor(undefined).android.package);
  });
});

// One institute's app must not install over another's (and find its sign-in), and its store
// address (the referral text) must be its own.
it('gives each flavor an app of its own on the phones, with ids both stores accept', () => {
  const flavors = ['MAPLEWOOD_ACADEMY', 'ORION_CLASSES', 'VANTROAPP', 'QUORVANEAPP', 'DEMO', undefined];
  const configs = flavors.map(configFor);
  for (const ids of [configs.map((c) => c.android.package), configs.map((c) => c.ios.bundleIdentifier)]) {
    // A Set drops duplicates, so its size is 6 only if all six ids differ; undefined counts as the
    // test flavor.
    expect(new Set(ids).size).toBe(flavors.length);
  }
  configs.forEach(({ android, ios }) => {
    expect(android.package).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(ios.bundleIdentifier).toMatch(/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/);
  });
  for (const unknown of ['not a flavor', 'NOT_A_FLAVOR']) {
    expect(configFor(unknown).android.package).toBe(configFor(undefined).android.package);
  }
});
