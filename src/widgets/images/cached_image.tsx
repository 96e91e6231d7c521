import type { ImageContentFit } from 'expo-image';
import React, { ReactNode, useState } from 'react';
import { DimensionValue, StyleSheet, View } from 'react-native';
import { assetImage } from '@/core/utils/values/asset_images';
import { isWebLink } from '@/data/network/url_helper';
import { AppImage, ImageAlternative } from './app_image';

export interface CachedImageProps {
  url?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Asset path shown while the picture loads and when it cannot be loaded. */
  placeholder?: string;
  fit?: ImageContentFit;
  borderRadius?: number;
  /** The picture's text alternative; without one it is decorative (as a picture beside its text is). */
  label?: string;
  testID?: string;
}

/** A label names the picture; without one it is decorative. */
function alternative(label: string | undefined): ImageAlternative {
  return label ? { label } : { decorative: true };
}

interface NetworkPictureProps {
  url: string | undefined;
  fit: ImageContentFit;
  size: { width: DimensionValue; height: DimensionValue; borderRadius?: number };
  placeholder: ReactNode;
  label?: string;
  testID?: string;
}

/**
 * A web picture through the image cache, or the placeholder while it loads, when it
 * fails and when there is no web address at all. Remount per address (key) so that a
 * failure of one address does not stick to the next.
 */
export function NetworkPicture({ url, fit, size, placeholder, label, testID }: NetworkPictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (!url || !isWebLink(url) || state === 'failed') return <View style={size}>{placeholder}</View>;
  return (
    <View style={[size, styles.clip]}>
      {state === 'loading' ? <View style={StyleSheet.absoluteFill}>{placeholder}</View> : null}
      <AppImage
        {...alternative(label)}
        testID={testID}
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        cachePolicy="memory-disk"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </View>
  );
}

/** A network picture with an asset placeholder. */
export function CachedImage({
  url,
  width = '100%',
  height = '100%',
  placeholder,
  fit = 'cover',
  borderRadius,
  label,
  testID,
}: CachedImageProps) {
  const size = { width, height, borderRadius };
  return (
    <NetworkPicture
      key={url ?? ''}
      url={url}
      fit={fit}
      size={size}
      label={label}
      testID={testID}
      placeholder={
        <AppImage
          {...alternative(label)}
          testID={testID ? `${testID}-placeholder` : undefined}
          source={assetImage(placeholder)}
          style={[styles.fill, { borderRadius }]}
          contentFit={fit}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
