import type { ImageSourcePropType } from 'react-native';
import { Env } from '@/flavors';

// One bundled logo per portal of the flavor table; the bundler needs literal paths.
const LOGOS: Readonly<Record<string, ImageSourcePropType>> = {
  quorvane: require('@assets/logos/quorvane-logo.png'),
  demo: require('@assets/logos/demo-logo.png'),
  maplewood: require('@assets/logos/maplewood-logo.png'),
  orion: require('@assets/logos/orion-logo.png'),
};

const FALLBACK_PORTAL = 'quorvane';

/** The bundled logo of a portal (the flavor's by default), or the default portal's when it has none. */
export function logoAsset(portalName: string = Env.portalName): ImageSourcePropType {
  return Object.prototype.hasOwnProperty.call(LOGOS, portalName) ? LOGOS[portalName] : LOGOS[FALLBACK_PORTAL];
}
