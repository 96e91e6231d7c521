import { registerAssetImages } from '@/core/utils/values/asset_images';
import { SuccessSheet } from '@/widgets/sheets/success_sheet';

registerAssetImages({ 'assets/images/success.png': require('@assets/images/success.png') });

/** The account exists and the user is signed in; only "CONTINUE" leads on. */
export function open(onContinue: () => void): Promise<unknown> {
  return SuccessSheet.launch({
    image: 'assets/images/success.png',
    title: 'Account Created!',
    message: 'You can continue with account setup now',
    buttonText: 'CONTINUE',
    onPressed: onContinue,
  });
}
