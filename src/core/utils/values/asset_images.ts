import type { ImageSourcePropType } from 'react-native';

// Screen elements name their pictures by asset path; the bundler needs literal requires.
const IMAGES: Record<string, ImageSourcePropType> = {
  'assets/images/back.png': require('@assets/images/back.png'),
  'assets/images/camera.png': require('@assets/images/camera.png'),
  'assets/images/ic_arrow_drop_right.png': require('@assets/images/ic_arrow_drop_right.png'),
  'assets/images/ic_play_button.png': require('@assets/images/ic_play_button.png'),
  'assets/images/ic_user.png': require('@assets/images/ic_user.png'),
  'assets/images/img_empty_card.png': require('@assets/images/img_empty_card.png'),
  'assets/images/invisible.png': require('@assets/images/invisible.png'),
  'assets/images/sample_profile.png': require('@assets/images/sample_profile.png'),
  'assets/images/splash.png': require('@assets/images/splash.png'),
  'assets/images/visible.png': require('@assets/images/visible.png'),
};

/**
 * Adds a screen's own pictures, e.g. `registerAssetImages({ 'assets/images/x.png': require('...') })`
 * at the top of its module; a path registered already keeps its first picture.
 */
export function registerAssetImages(images: Readonly<Record<string, ImageSourcePropType>>): void {
  for (const [path, source] of Object.entries(images)) {
    if (!Object.prototype.hasOwnProperty.call(IMAGES, path)) IMAGES[path] = source;
  }
}

/** The bundled picture at an asset path ("assets/images/..."), or undefined for an unknown path. */
export function assetImage(path: string | undefined): ImageSourcePropType | undefined {
  return path !== undefined && Object.prototype.hasOwnProperty.call(IMAGES, path) ? IMAGES[path] : undefined;
}
