/*
 * Opens the success sheet of a password reset and leaves the button's action to the caller.
 */
import { registerAssetImages } from '@/core/utils/values/asset_images';
import { SuccessSheet } from '@/widgets/sheets/success_sheet';

// Runs on import, so the path is registered before `open` can name it.
registerAssetImages({ 'assets/images/success.png': require('@assets/images/success.png') });

/** The reset's success sheet; only its "LOGIN" button closes it. */
export function open(onLogin: () => void): Promise<unknown> {
  return SuccessSheet.launch({
    image: 'assets/images/success.png',
    title: 'Success!',
    message: 'Your password has been changed successfully! You can Login again.',
    buttonText: 'LOGIN',
    onPressed: onLogin,
  });
}
