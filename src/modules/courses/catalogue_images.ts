import { registerAssetImages } from '@/core/utils/values/asset_images';

// The catalogue's pictures by asset path, for the kit elements that take a path; the bundler
// needs literal requires. Importing this module registers them.
registerAssetImages({
  'assets/images/ic_arrow_forward.png': require('@assets/images/ic_arrow_forward.png'),
  'assets/images/ic_blackboard.png': require('@assets/images/ic_blackboard.png'),
  'assets/images/ic_bookmark.png': require('@assets/images/ic_bookmark.png'),
  'assets/images/ic_calender.png': require('@assets/images/ic_calender.png'),
  'assets/images/ic_clock.png': require('@assets/images/ic_clock.png'),
  'assets/images/ic_close.png': require('@assets/images/ic_close.png'),
  'assets/images/ic_default_file.png': require('@assets/images/ic_default_file.png'),
  'assets/images/ic_filter_applied.png': require('@assets/images/ic_filter_applied.png'),
  'assets/images/ic_group.png': require('@assets/images/ic_group.png'),
  'assets/images/ic_installment.png': require('@assets/images/ic_installment.png'),
  'assets/images/ic_lock.png': require('@assets/images/ic_lock.png'),
  'assets/images/ic_people.png': require('@assets/images/ic_people.png'),
  'assets/images/ic_phone.png': require('@assets/images/ic_phone.png'),
  'assets/images/ic_star.png': require('@assets/images/ic_star.png'),
  'assets/images/ic_texting.png': require('@assets/images/ic_texting.png'),
  'assets/images/ic_view.png': require('@assets/images/ic_view.png'),
  'assets/images/ic_wallet.png': require('@assets/images/ic_wallet.png'),
  'assets/images/img_empty_result.png': require('@assets/images/img_empty_result.png'),
  'assets/images/search_icon.png': require('@assets/images/search_icon.png'),
  'assets/images/success.png': require('@assets/images/success.png'),
});
