import type { ImageSourcePropType } from 'react-native';

// The dashboard's icons by asset path; the bundler needs literal requires.
const IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/ic_drawer.png': require('@assets/images/ic_drawer.png'),
  'assets/images/ic_home_active.png': require('@assets/images/ic_home_active.png'),
  'assets/images/ic_home_inactive.png': require('@assets/images/ic_home_inactive.png'),
  'assets/images/ic_explore_active.png': require('@assets/images/ic_explore_active.png'),
  'assets/images/ic_explore_inactive.png': require('@assets/images/ic_explore_inactive.png'),
  'assets/images/ic_notifications_active.png': require('@assets/images/ic_notifications_active.png'),
  'assets/images/ic_notifications_inactive.png': require('@assets/images/ic_notifications_inactive.png'),
  'assets/images/ic_terms_of_use.png': require('@assets/images/ic_terms_of_use.png'),
  'assets/images/ic_privacy_policy.png': require('@assets/images/ic_privacy_policy.png'),
  'assets/images/ic_sign_out.png': require('@assets/images/ic_sign_out.png'),
};

/** A dashboard icon by its asset path, or undefined for a path it does not know. */
export function dashboardImage(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(IMAGES, path) ? IMAGES[path] : undefined;
}
