import { registerAssetImages } from '@/core/utils/values/asset_images';

// The checkout pages' own pictures; a view imports this module before naming one.
registerAssetImages({
  'assets/images/ic_discount_tag.png': require('@assets/images/ic_discount_tag.png'),
  'assets/images/ic_applied.png': require('@assets/images/ic_applied.png'),
  'assets/images/ic_info.png': require('@assets/images/ic_info.png'),
  'assets/images/ic_alert_red.png': require('@assets/images/ic_alert_red.png'),
  'assets/images/success.png': require('@assets/images/success.png'),
});
