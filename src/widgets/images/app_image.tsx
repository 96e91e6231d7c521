import { Image } from 'expo-image';
import React from 'react';
import type { AppImageProps } from './app_image_props';

export type { AppImageProps, ImageAlternative } from './app_image_props';

/**
 * The kit's picture. A picture that carries meaning gets its label as its text alternative;
 * a decorative one (an icon beside its text, a background, an illustration) is hidden from
 * assistive technology.
 */
export function AppImage({ label, decorative, onLoad, onError, ...image }: AppImageProps) {
  if (decorative) {
    return (
      <Image
        {...image}
        onLoad={onLoad && (() => onLoad())}
        onError={onError && (() => onError())}
        accessibilityLabel=""
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
    );
  }
  return (
    <Image
      {...image}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
      accessibilityLabel={label}
      accessible
    />
  );
}
