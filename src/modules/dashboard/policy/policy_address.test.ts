/*
 * Pins down, as tables of inputs and results, which address a policy page opens and what happens
 * to the links on it. The first two groups cover how an address is built from a portal link, the
 * app's flavor and a public site; the last covers the links followed from such a page.
 */
import { Flavor } from '@/flavors';
import { decideLink, DEFAULT_PUBLIC_SITE, platformPublicSite, policyAddress, webAddressOrNone } from './policy_address';

/**
 * The two hosts differ so that each expected address shows which of them was chosen.
 */
const site = 'https://site.example';
const portal = 'https://academy.example';

describe('policyAddress', () => {
  // The portal is used for the test app, Maplewood and demo flavors; the last two rows ignore it
  // although it is given. A missing, empty or blank link falls back to the site. The terms path
  // differs between the two, terms-and-conditions on a portal and terms-condition on the site, and
  // trailing slashes are dropped before the path is added.
  it.each([
    { kind: 'privacy', link: portal, flavor: Flavor.QUORVANE_TEST_APP, address: `${portal}/privacy-policy` },
    { kind: 'terms', link: portal, flavor: Flavor.MAPLEWOOD_ACADEMY, address: `${portal}/terms-and-conditions` },
    { kind: 'terms', link: `${portal}/`, flavor: Flavor.DEMO, address: `${portal}/terms-and-conditions` },
    { kind: 'privacy', link: `${portal}/academy//`, flavor: Flavor.DEMO, address: `${portal}/academy/privacy-policy` },
    { kind: 'privacy', link: undefined, flavor: Flavor.QUORVANE_TEST_APP, address: `${site}/privacy-policy` },
    { kind: 'terms', link: undefined, flavor: Flavor.QUORVANE_TEST_APP, address: `${site}/terms-condition` },
    { kind: 'privacy', link: '', flavor: Flavor.QUORVANE_TEST_APP, address: `${site}/privacy-policy` },
    { kind: 'terms', link: ' ', flavor: Flavor.MAPLEWOOD_ACADEMY, address: `${site}/terms-condition` },
    { kind: 'privacy', link: portal, flavor: Flavor.VANTROAPP, address: `${site}/privacy-policy` },
    { kind: 'terms', link: portal, flavor: Flavor.QUORVANEAPP, address: `${site}/terms-condition` },
  ] as const)('$kind, portal $link, $flavor -> $address', ({ kind, link, flavor, address }) => {
    expect(policyAddress(kind, link, flavor, site)).toBe(address);
  });
});

describe('platformPublicSite', () => {
  // Trailing slashes go but a path and a port stay. A value that is missing, empty or of a scheme
  // other than http and https gives the default site.
  it.each([
    [undefined, DEFAULT_PUBLIC_SITE],
    ['', DEFAULT_PUBLIC_SITE],
    ['https://public.example/', 'https://public.example'],
    ['http://127.0.0.1:4310/site//', 'http://127.0.0.1:4310/site'],
    ['javascript:alert(1)', DEFAULT_PUBLIC_SITE],
    ['ftp://files.example', DEFAULT_PUBLIC_SITE],
  ])('%p -> %p', (raw, shown) => {
    expect(platformPublicSite(raw)).toBe(shown);
  });
});

describe('links of a policy page', () => {
  const page = 'https://academy.example/privacy-policy';

  // A web link loads in place only when scheme, host and port all match the page's; otherwise it
  // is external. The host must match whole: academy.example.evil.example merely begins with the
  // page's host. Schemes other than the web's are refused, except about:blank.
  it.each([
    ['https://academy.example/privacy-policy#cookies', 'load'],
    ['https://academy.example/terms-and-conditions', 'load'],
    ['about:blank', 'load'],
    ['http://academy.example/privacy-policy', 'external'],
    ['https://academy.example:8443/x', 'external'],
    ['https://elsewhere.example/', 'external'],
    ['https://academy.example.evil.example/', 'external'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['mailto:office@academy.example', 'refuse'],
  ])('%s: %s', (link, decision) => {
    expect(decideLink(link, page)).toBe(decision);
  });

  // Only absolute http and https addresses come back, unchanged; a relative one gives undefined.
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['http://a.example', 'http://a.example'],
    ['/privacy-policy', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('opens %p as %p', (address, opened) => {
    expect(webAddressOrNone(address)).toBe(opened);
  });
});
