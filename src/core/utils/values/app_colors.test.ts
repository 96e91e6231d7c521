/*
 * Checks when the palette fixes its colours relative to the flavor and brand colour set on `Env`.
 * The primary colour is cached at its first read, so each case loads its own copy of the modules
 * and then depends on the order of its steps. The imports here are types only and load nothing,
 * which leaves the first read to the case itself.
 */
import type { Env as EnvType, Flavor as FlavorType } from '@/flavors';
import type { AppColors as AppColorsType } from './app_colors';
import type { Styles as StylesType } from './styles';

interface Fresh {
  Env: typeof EnvType;
  Flavor: typeof FlavorType;
  AppColors: typeof AppColorsType;
  Styles: typeof StylesType;
}

/** A fresh module registry, so that every case starts before the first read. */
function fresh(): Fresh {
  let modules: Fresh | undefined;
  jest.isolateModules(() => {
    // All three are loaded in one isolated registry, so the palette reads the very `Env` that the
    // case sets.
    const { Env, Flavor } = jest.requireActual<typeof import('@/flavors')>('@/flavors');
    const { AppColors } = jest.requireActual<typeof import('./app_colors')>('./app_colors');
    const { Styles } = jest.requireActual<typeof import('./styles')>('./styles');
    modules = { Env, Flavor, AppColors, Styles };
  });
  if (!modules) throw new Error('modules not loaded');
  return modules;
}

const BRAND = 0xff123456;
const DEFAULT = 0xff008de3;

describe('AppColors', () => {
  it('keeps the primary colour of its first read', () => {
    const { Env, Flavor, AppColors } = fresh();
    Env.appFlavor = Flavor.MAPLEWOOD_ACADEMY;
    expect(AppColors.primaryBlue).toBe(DEFAULT);
    Env.setBrandColor(BRAND);
    expect(Env.primaryColor).toBe(BRAND);
    expect(AppColors.primaryBlue).toBe(DEFAULT);
    // This shade is first read after the brand colour was set, yet it derives from the cached
    // primary: 255 x 0.5 rounds up to 128, or 0x80.
    expect(AppColors.primaryBlue50).toBe(0x80008de3);
    expect(AppColors.css.primaryBlue).toBe('#008de3');
  });

  it('takes a brand colour set before the first read', () => {
    const { Env, Flavor, AppColors } = fresh();
    Env.appFlavor = Flavor.MAPLEWOOD_ACADEMY;
    Env.setBrandColor(BRAND);
    expect(AppColors.primaryBlue).toBe(BRAND);
    expect(AppColors.primaryBlue04).toBe(0x0a123456);
  });

  it('gives a style read before the brand colour the default colour for good', () => {
    const { Env, Flavor, Styles, AppColors } = fresh();
    Env.appFlavor = Flavor.MAPLEWOOD_ACADEMY;
    const style = Styles.tsPrimaryBlueMedium14;
    Env.setBrandColor(BRAND);
    expect(style.color).toBe('#008de3');
    // `toBe` compares identity: a second read must return the same style object.
    expect(Styles.tsPrimaryBlueMedium14).toBe(style);
    expect(Styles.tsPrimaryBlue75Regular19.color).toBe(AppColors.cssOf(0xbf008de3));
  });

  it.each([
    ['white90', 0xe6ffffff],
    ['white80', 0xccffffff],
    ['white70', 0xb3ffffff],
    ['white10', 0x1affffff],
    ['ink', 0xff002246],
    ['errorRed', 0xfffd4f4f],
  ] as const)('%p is %p', (name, color) => {
    // None of these colours reads `Env`, so no flavor is set first.
    expect(fresh().AppColors[name]).toBe(color);
  });
});
