import { appFont } from '@/core/theme/app_fonts';
import { Overlays } from '@/platform/overlays/overlay_store';
import { AppColors } from './values/app_colors';

/** White semibold text on a coloured band: how failures and the titled notices show. */
export function showBoldSnackbar(message: string, backgroundColor: string): void {
  Overlays.snackbar({
    message,
    textColor: AppColors.css.white,
    backgroundColor,
    fontSize: 18,
    fontWeight: '600',
    font: appFont('600'),
    margin: 16,
    radius: 8,
    durationMs: 3000,
  });
}
