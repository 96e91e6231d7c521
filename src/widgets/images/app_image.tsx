import { Image } from 'expo-image';
import React from 'react';
import type { AppImageProps } from './app_image_props';

export type { AppImageProps, ImageAlternative } from './app_image_props';

// How each platform's assistive technology is told to pass a picture by.
const HIDDEN = {
  accessibilityLabel: '',
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * The kit's picture. A picture that carries meaning gets its label as its text alternative;
 * a decorative one (an icon beside its text, a background, an illustration) is hidden from
 * assistive technology.
 */
export function AppImage({ label, decorative, onLoad, onError, ...image }: AppImageProps) {
  const alternative = decorative ? HIDDEN : { accessibilityLabel: label, accessible: true };
  return <Image {...image} onLoad={onLoad && (() => onLoad())} onError={onError && (() => onError())} {...alternative} />;
}
