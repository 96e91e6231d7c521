/*
 * Announces a confirmed sign-up OTP and, on CONTINUE, closes the sheet and goes on to the profile
 * page.
 */
import { registerAssetImages } from '@/core/utils/values/asset_images';
import { Overlays } from '@/platform/overlays/overlay_store';
import { SuccessSheet } from '@/widgets/sheets/success_sheet';
import { openAboveNearest } from '@/modules/auth/auth_navigation';

// Registered on import, before `open` refers to the image by this path.
registerAssetImages({ 'assets/images/success.png': require('@assets/images/success.png') });

function onContinue(): void {
  if (Overlays.isBottomSheetOpen()) Overlays.closeBottomSheet();
  // Runs after the sheet is closed, so the sheet does not stay over the new page.
  openAboveNearest('/complete_profile', '/dashboard');
}

/** The account exists: the only way on is to complete the profile. */
export function open(): Promise<unknown> {
  return SuccessSheet.launch({
    image: 'assets/images/success.png',
    title: 'OTP Verified!',
    message: 'Your OTP has been verified. You can now set-up your account.',
    buttonText: 'CONTINUE',
    onPressed: onContinue,
  });
}
