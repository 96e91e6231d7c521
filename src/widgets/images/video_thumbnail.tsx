/*
 * Hands the url, undefined included, to `CachedImage` with a placeholder path, inside a box sized
 * by the caller. The play mark is a separate layer stretched over the picture; it takes no
 * touches, so a press there still reaches what lies beneath.
 */
import React from 'react';
import { DimensionValue, StyleSheet, View } from 'react-native';
import { assetImage } from '@/core/utils/values/asset_images';
import { CachedImage } from './cached_image';
import { AppImage } from './app_image';

export interface VideoThumbnailProps {
  url?: string;
  showPlayIcon?: boolean;
  borderRadius?: number;
  width?: DimensionValue;
  height?: DimensionValue;
}

/** A video's picture, full width and 230 high unless told otherwise, with an optional play mark. */
export function VideoThumbnail({ url, showPlayIcon = false, borderRadius = 0, width = '100%', height = 230 }: VideoThumbnailProps) {
  return (
    <View style={[styles.box, { width, height, borderRadius }]}>
      <CachedImage url={url} placeholder="assets/images/sample_profile.png" fit="cover" />
      {showPlayIcon ? (
        <View style={[styles.center, { pointerEvents: 'none' }]}>
          <AppImage decorative source={assetImage('assets/images/ic_play_button.png')} style={styles.play} testID="play-icon" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` lets the caller's `borderRadius` cut the picture's corners; without it the
 * picture would stay square.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  play: { width: 78, height: 78 },
});
