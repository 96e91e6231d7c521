import { Env, Flavor } from '@/flavors';
import { Images } from './images';
import { logoAsset } from './logo_assets';

describe('Images', () => {
  it('names the flavor logo and bundles it', () => {
    Env.appFlavor = Flavor.ORION_CLASSES;
    expect(Images.logo).toBe('assets/logos/orion-logo.png');
    expect(Images.logoSource).toBe(logoAsset('orion'));
  });

  it('falls back to the default portal logo', () => {
    expect(logoAsset('nowhere')).toBe(logoAsset('quorvane'));
    expect(logoAsset('constructor')).toBe(logoAsset('quorvane'));
    expect(logoAsset('orion')).not.toBe(logoAsset('quorvane'));
  });
});
