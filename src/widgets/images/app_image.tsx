import { Image, ImageProps } from 'expo-image';
import React from 'react';

/** What a picture is to a reader: named when it carries meaning, hidden when it only decorates. */
export type ImageAlternative = { label: string; decorative?: never } | { decorative: true; label?: never };

export type AppImageProps = Omit<
  ImageProps,
  'accessibilityLabel' | 'alt' | 'accessible' | 'aria-label' | 'aria-hidden' | 'importantForAccessibility' | 'accessibilityElementsHidden'
> &
  ImageAlternative;

/**
 * The kit's picture. A picture that carries meaning gets its label as its text alternative;
 * a decorative one (an icon beside its text, a background, an illustration) is hidden from
 * assistive technology.
 */
export function AppImage({ label, decorative, ...image }: AppImageProps) {
  if (decorative) {
    return (
      <Image
        {...image}
        accessibilityLabel=""
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
    );
  }
  return <Image {...image} accessibilityLabel={label} accessible />;
}
