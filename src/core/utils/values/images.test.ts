/*
 * Checks that the flavor's portal name leads to its bundled logo, and that unknown names get the
 * default one.
 */
import { Env, Flavor, FLAVOR_TABLE } from '@/flavors';
import { Images } from './images';
import { logoAsset } from './logo_assets';

describe('Images', () => {
  it('names the flavor logo and bundles it', () => {
    // Set before the first read, since `Images` keeps the logo it finds then.
    Env.appFlavor = Flavor.ORION_CLASSES;
    expect(Images.logo).toBe('assets/logos/orion-logo.png');
    expect(Images.logoSource).toBe(logoAsset('orion'));
  });

  it('falls back to the default portal logo', () => {
    expect(logoAsset('nowhere')).toBe(logoAsset('quorvane'));
    // An inherited property name must not count as a portal.
    expect(logoAsset('constructor')).toBe(logoAsset('quorvane'));
    expect(logoAsset('orion')).not.toBe(logoAsset('quorvane'));
  });

  // An institute added to the flavor table without its logo here would show the default portal's.
  it('bundles a logo of its own for every portal of the flavor table', () => {
    const portals = [...new Set(Object.values(FLAVOR_TABLE).map((row) => row?.portalName ?? ''))];
    // With the default portal listed, one lacking a logo repeats the default's and makes the set
    // smaller.
    expect(new Set(portals.map((portal) => logoAsset(portal))).size).toBe(portals.length);
  });
});
