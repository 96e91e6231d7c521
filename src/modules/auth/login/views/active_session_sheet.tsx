import React from 'react';
import { registerAssetImages } from '@/core/utils/values/asset_images';
import { CustomBottomSheet } from '@/widgets/sheets/custom_bottom_sheet';
import { SuccessSheetBody } from '@/widgets/sheets/success_sheet';

registerAssetImages({ 'assets/images/ic_alert.png': require('@assets/images/ic_alert.png') });

/**
 * A tap above it closes it; the back action does not, in the browser as on phones. Only
 * "PROCEED" sends anything.
 */
export function open(onProceed: () => void): Promise<unknown> {
  return CustomBottomSheet.launch(
    <SuccessSheetBody
      image="assets/images/ic_alert.png"
      title="Error"
      message="You have an active session, Please verify your mobile to clear session."
      buttonText="PROCEED"
      onPressed={onProceed}
    />,
    'tap',
  );
}
