import regular from '@assets/fonts/sofia-sans-400.woff2';
import medium from '@assets/fonts/sofia-sans-500.woff2';
import semiBold from '@assets/fonts/sofia-sans-600.woff2';
import { Asset } from 'expo-asset';
import { APP_FONT_FAMILY } from './app_fonts';

// The phones' TTFs as woff2 (scripts/make-web-fonts.js), a third of their size.
const FACES: readonly [string, number][] = [
  ['400', regular],
  ['500', medium],
  ['600', semiBold],
];

/** Browsers choose the weight within one family, so every weight is a face of "sofia-pro". */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(
    FACES.map(async ([weight, asset]) => {
      const source = `url(${JSON.stringify(Asset.fromModule(asset).uri)}) format("woff2")`;
      const face = new FontFace(APP_FONT_FAMILY, source, { weight, display: 'swap' });
      document.fonts.add(face);
      await face.load();
    }),
  );
}
