import { registerAssetImages } from '@/core/utils/values/asset_images';

// The home tab's own pictures, by asset path.
registerAssetImages({
  'assets/images/ic_calender.png': require('@assets/images/ic_calender.png'),
  'assets/images/ic_clock.png': require('@assets/images/ic_clock.png'),
  'assets/images/ic_live.png': require('@assets/images/ic_live.png'),
  'assets/images/ic_notification.png': require('@assets/images/ic_notification.png'),
  'assets/images/ic_exam.png': require('@assets/images/ic_exam.png'),
  'assets/images/ic_time_table.png': require('@assets/images/ic_time_table.png'),
});

export { assetImage } from '@/core/utils/values/asset_images';
