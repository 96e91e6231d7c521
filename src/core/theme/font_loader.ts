// Per-weight imports: the package's index would bundle every weight of the family.
import { SofiaSans_400Regular } from '@expo-google-fonts/sofia-sans/400Regular';
import { SofiaSans_500Medium } from '@expo-google-fonts/sofia-sans/500Medium';
import { SofiaSans_600SemiBold } from '@expo-google-fonts/sofia-sans/600SemiBold';
import * as Font from 'expo-font';
import { APP_FONT_FAMILY, weightFamily } from './app_fonts';

/** Registers the app's font: the family name for the regular weight, one name per heavier weight. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync({
    [APP_FONT_FAMILY]: SofiaSans_400Regular,
    [weightFamily('500')]: SofiaSans_500Medium,
    [weightFamily('600')]: SofiaSans_600SemiBold,
  });
}
