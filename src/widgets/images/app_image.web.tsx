import type { ImageContentPosition, ImageProps, ImageSource } from 'expo-image';
import React, { CSSProperties, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppImageProps } from './app_image_props';

export type { AppImageProps, ImageAlternative } from './app_image_props';

// The browser's twin of the kit's picture: an <img> that fills its box with CSS object-fit,
// which is how the image library draws on the web too, without the library in the web build.

type Source = ImageProps['source'];

/** The address of a source as the web export writes it: text, or an object with its uri. */
function addressOf(source: Source): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first;
  if (first !== null && typeof first === 'object') return (first as ImageSource).uri ?? undefined;
  return undefined;
}

function positionOf(position: ImageContentPosition | undefined): string | undefined {
  if (position === undefined) return undefined;
  if (typeof position === 'string') return position;
  const sides = position as Record<string, string | number | undefined>;
  const axis = (start: string, end: string, fallback: string) => {
    const value = sides[start] ?? sides[end];
    if (value === undefined) return fallback;
    const length = typeof value === 'number' ? `${value}px` : value;
    return sides[start] !== undefined ? `${start} ${length}` : `${end} ${length}`;
  };
  return `${axis('left', 'right', 'center')} ${axis('top', 'bottom', 'center')}`;
}

/** Ids of the tint filters: React's ids hold characters a CSS url() would need escaped. */
function filterId(reactId: string): string {
  return `tint-${reactId.replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

export function AppImage(props: AppImageProps) {
  const { label, decorative, source, style, contentFit, contentPosition, tintColor, onLoad, onError, testID } = props;
  const tint = filterId(useId());
  const address = addressOf(source);
  // A picture that cannot be loaded leaves its box empty, as on the phones, not the browser's broken mark.
  const [failed, setFailed] = useState<string>();
  // Another address forgets the failure: one that comes back (a reused row) is tried again, as expo-image does.
  if (failed && failed !== address) setFailed(undefined);
  const picture: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: contentFit ?? 'cover',
    objectPosition: positionOf(contentPosition),
    filter: tintColor ? `url(#${tint})` : undefined,
  };
  return (
    <View style={[styles.box, style]} testID={testID} aria-hidden={decorative ? true : undefined}>
      {tintColor ? (
        <svg aria-hidden width={0} height={0} style={{ position: 'absolute' }}>
          <filter id={tint}>
            <feFlood floodColor={String(tintColor)} />
            <feComposite in2="SourceAlpha" operator="in" />
          </filter>
        </svg>
      ) : null}
      {address && address !== failed ? (
        <img
          src={address}
          alt={decorative ? '' : label}
          draggable={false}
          style={picture}
          onLoad={onLoad && (() => onLoad())}
          onError={() => {
            setFailed(address);
            onError?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
