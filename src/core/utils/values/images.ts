import type { ImageSourcePropType } from 'react-native';
import { Env } from '@/flavors';
import { lazy } from './lazy';
import { logoAsset } from './logo_assets';

const logo = lazy(() => `assets/logos/${Env.portalName}-logo.png`);
const logoSource = lazy(() => logoAsset(Env.portalName));

/** The flavor's images. */
export class Images {
  /** The logo's path in the app's assets. */
  static get logo(): string {
    return logo();
  }

  /** The bundled logo, for an `Image` source. */
  static get logoSource(): ImageSourcePropType {
    return logoSource();
  }
}
