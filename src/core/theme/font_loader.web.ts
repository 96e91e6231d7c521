import regular from '@assets/fonts/sofia-sans-400.woff2';
import medium from '@assets/fonts/sofia-sans-500.woff2';
import semiBold from '@assets/fonts/sofia-sans-600.woff2';
import { APP_FONT_FAMILY } from './app_fonts';

// The phones' TTFs as woff2 (scripts/make-web-fonts.js), a third of their size.
const FACES: readonly [string, number | string][] = [
  ['400', regular],
  ['500', medium],
  ['600', semiBold],
];

/**
 * The web export writes a face's address into the bundle; a development server may hand an
 * asset id instead, which the asset library resolves (loaded only then).
 */
async function addressOf(asset: number | string): Promise<string> {
  if (typeof asset === 'string') return asset;
  const { Asset } = await import('expo-asset');
  return Asset.fromModule(asset).uri;
}

/** Browsers choose the weight within one family, so every weight is a face of "sofia-pro". */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(
    FACES.map(async ([weight, asset]) => {
      const source = `url(${JSON.stringify(await addressOf(asset))}) format("woff2")`;
      const face = new FontFace(APP_FONT_FAMILY, source, { weight, display: 'swap' });
      document.fonts.add(face);
      await face.load();
    }),
  );
}
