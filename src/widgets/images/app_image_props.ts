import type { ImageProps } from 'expo-image';

/** What a picture is to a reader: named when it carries meaning, hidden when it only decorates. */
export type ImageAlternative = { label: string; decorative?: never } | { decorative: true; label?: never };

export type AppImageProps = Omit<
  ImageProps,
  | 'accessibilityLabel'
  | 'alt'
  | 'accessible'
  | 'aria-label'
  | 'aria-hidden'
  | 'importantForAccessibility'
  | 'accessibilityElementsHidden'
  | 'onLoad'
  | 'onError'
> &
  ImageAlternative & {
    // Whether the picture came, not how: the phones' and the browser's pictures report alike.
    onLoad?: () => void;
    onError?: () => void;
  };
