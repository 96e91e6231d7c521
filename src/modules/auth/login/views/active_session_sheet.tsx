import React from 'react';
import { registerAssetImages } from '@/core/utils/values/asset_images';
import { Overlays } from '@/platform/overlays/overlay_store';
import { CustomBottomSheetFrame } from '@/widgets/sheets/custom_bottom_sheet';
import { SuccessSheetBody } from '@/widgets/sheets/success_sheet';

registerAssetImages({ 'assets/images/ic_alert.png': require('@assets/images/ic_alert.png') });

/** The shared sheet, closed by a tap above it but not by back (the browser's included); only "PROCEED" sends anything. */
export function open(onProceed: () => void): Promise<unknown> {
  return Overlays.bottomSheet(
    () => (
      <CustomBottomSheetFrame>
        <SuccessSheetBody
          image="assets/images/ic_alert.png"
          title="Error"
          message="You have an active session, Please verify your mobile to clear session."
          buttonText="PROCEED"
          onPressed={onProceed}
        />
      </CustomBottomSheetFrame>
    ),
    { dismissible: 'tap' },
  );
}
