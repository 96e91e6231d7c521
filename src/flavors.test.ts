/*
 * Checks how a build's flavor decides its portal name, server root and brand colour, and when a
 * base domain from the environment may replace the flavor's own. The flavor is static state on
 * Env, so cases that depend on it assign it first; the getters work out their answer on each read
 * and follow the change at once. The base domain cases test acceptBaseDomain directly and then its
 * effect through Env.
 */
import { acceptBaseDomain, DEFAULT_PRIMARY_COLOR, Env, F, Flavor, FLAVOR_TABLE } from './flavors';

// The variable is deleted because Env.baseDomain consults it before the flavor table, so a value
// left by an earlier case would override the row under test. The reset clears the brand colour
// only; appFlavor carries over from case to case.
beforeEach(() => {
  delete process.env.EXPO_PUBLIC_BASE_DOMAIN;
  Env.resetForTests();
});

describe('flavor of the build', () => {
  it.each<[string | undefined, Flavor]>([
    ['MAPLEWOOD_ACADEMY', Flavor.MAPLEWOOD_ACADEMY],
    ['VANTROAPP', Flavor.VANTROAPP],
    ['NOT_A_FLAVOR', Flavor.QUORVANE_TEST_APP],
    ['vantroapp', Flavor.QUORVANE_TEST_APP],
    ['', Flavor.QUORVANE_TEST_APP],
    [undefined, Flavor.QUORVANE_TEST_APP],
  ])('%p builds %p', (raw, flavor) => {
    // Names must match exactly, so "vantroapp" falls back to the test flavor. Passing undefined
    // triggers the parameter's default, which reads EXPO_PUBLIC_FLAVOR; that row therefore expects
    // the variable to be unset or to name no other flavor.
    expect(Env.fromRawValue(raw)).toBe(flavor);
  });

  // QUORVANEAPP has no row in the table and gets its portal from the fallback, while VANTROAPP has
  // a row with the same name.
  it.each([
    [Flavor.QUORVANE_TEST_APP, 'quorvane'],
    [Flavor.QUORVANEAPP, 'quorvane'],
    [Flavor.VANTROAPP, 'quorvane'],
    [Flavor.ORION_CLASSES, 'orion'],
  ])('%s uses the portal %p', (flavor, portal) => {
    Env.appFlavor = flavor;
    expect(Env.portalName).toBe(portal);
  });

  it('gives a flavor without a row the test server, and every row an https root ending in /vexhub/', () => {
    Env.appFlavor = Flavor.QUORVANEAPP;
    const fallback = Env.baseDomain;
    Env.appFlavor = Flavor.QUORVANE_TEST_APP;
    expect(fallback).toBe(Env.baseDomain);
    expect(Env.baseURL).toBe(`${Env.baseDomain}api/v1`);
    // The closing slash matters because baseURL appends "api/v1" with nothing in between.
    for (const row of Object.values(FLAVOR_TABLE)) expect(row?.baseDomain).toMatch(/^https:\/\/[^/]+\/vexhub\/$/);
  });

  it('keeps the default colour on the test, VANTROAPP and demo builds only', () => {
    // Set to something other than the default; otherwise every flavor would compare equal and the
    // case would prove nothing.
    Env.setBrandColor(0xff7b2cbf);
    const colours = Object.values(Flavor).map((flavor) => {
      Env.appFlavor = flavor;
      return [flavor, Env.primaryColor === DEFAULT_PRIMARY_COLOR];
    });
    // Built from every member of Flavor, so a new flavor fails here until its expected result is
    // added.
    expect(Object.fromEntries(colours)).toEqual({
      VANTROAPP: true,
      QUORVANEAPP: false,
      QUORVANE_TEST_APP: true,
      DEMO: true,
      MAPLEWOOD_ACADEMY: false,
      ORION_CLASSES: false,
    });
  });

  it('is titled "title" whatever the flavor', () => {
    expect(F.title).toBe('title');
  });
});

describe('base domain from the build environment', () => {
  // The second row shows the one change made to these inputs: a missing closing slash is added.
  it.each([
    ['http://127.0.0.1:4310/vexhub/', 'http://127.0.0.1:4310/vexhub/'],
    ['http://localhost:4310/vexhub', 'http://localhost:4310/vexhub/'],
    ['http://[::1]:4310/vexhub/', 'http://[::1]:4310/vexhub/'],
    ['https://staging.example.org/vexhub/', 'https://staging.example.org/vexhub/'],
  ])('accepts %p', (raw, accepted) => {
    expect(acceptBaseDomain(raw)).toBe(accepted);
  });

  // The refusals have different causes: plain http on a host that is not loopback
  // (127.0.0.1.example.org merely starts like one), a scheme other than http or https, a user name
  // or password, a query or fragment, and text that does not parse as a URL.
  it.each([
    'http://staging.example.org/vexhub/',
    'http://127.0.0.1.example.org/vexhub/',
    'ftp://127.0.0.1/vexhub/',
    'javascript:alert(1)',
    'https://user:pw@example.org/vexhub/',
    'https://example.org/vexhub/?x=1',
    'https://example.org/vexhub/#top',
    'https://:pw@example.org/vexhub/',
    'not a url',
  ])('refuses %p and keeps the flavor root', (raw) => {
    expect(acceptBaseDomain(raw)).toBeUndefined();
    // A refused value gives undefined, so Env.baseDomain moves on to the flavor's row.
    process.env.EXPO_PUBLIC_BASE_DOMAIN = raw;
    Env.appFlavor = Flavor.MAPLEWOOD_ACADEMY;
    expect(Env.baseDomain).toBe(FLAVOR_TABLE[Flavor.MAPLEWOOD_ACADEMY]?.baseDomain);
  });

  it('overrides the flavor root when accepted', () => {
    process.env.EXPO_PUBLIC_BASE_DOMAIN = 'http://127.0.0.1:4312/vexhub/';
    Env.appFlavor = Flavor.MAPLEWOOD_ACADEMY;
    expect(Env.baseURL).toBe('http://127.0.0.1:4312/vexhub/api/v1');
  });
});
