// Per-weight imports: the package's index would bundle every weight of the family.
import { SofiaSans_400Regular } from '@expo-google-fonts/sofia-sans/400Regular';
import { SofiaSans_500Medium } from '@expo-google-fonts/sofia-sans/500Medium';
import { SofiaSans_600SemiBold } from '@expo-google-fonts/sofia-sans/600SemiBold';
import { Asset } from 'expo-asset';
import { APP_FONT_FAMILY } from './app_fonts';

const FACES: readonly [string, number][] = [
  ['400', SofiaSans_400Regular],
  ['500', SofiaSans_500Medium],
  ['600', SofiaSans_600SemiBold],
];

/** Browsers choose the weight within one family, so every weight is a face of "sofia-pro". */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(
    FACES.map(async ([weight, asset]) => {
      const face = new FontFace(APP_FONT_FAMILY, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`, {
        weight,
        display: 'swap',
      });
      document.fonts.add(face);
      await face.load();
    }),
  );
}
