import React from 'react';
import { registerAssetImages } from '@/core/utils/values/asset_images';
import { CustomBottomSheet } from '@/widgets/sheets/custom_bottom_sheet';
import { SuccessSheet } from '@/widgets/sheets/success_sheet';

registerAssetImages({ 'assets/images/ic_alert.png': require('@assets/images/ic_alert.png') });

/** Offered when a login is refused because the account is signed in elsewhere. */
export const ActiveSessionSheet = {
  /** Dismissible by a tap above it; only "PROCEED" sends anything. */
  launch(onProceed: () => void): void {
    void CustomBottomSheet.launch(
      <SuccessSheet
        image="assets/images/ic_alert.png"
        title="Error"
        message="You have an active session, Please verify your mobile to clear session."
        buttonText="PROCEED"
        onPressed={onProceed}
      />,
    );
  },
};
