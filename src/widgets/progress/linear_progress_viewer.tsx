/*
 * Draws a progress bar as a coloured view whose width is a percentage of the track around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { clampFraction } from '@/utils/fraction';

export interface LinearProgressViewerProps {
  /** 0 to 1, drawn clamped. */
  percent: number;
  color: string;
  trackColor: string;
  height?: number;
  testID?: string;
}

/** A horizontal bar filled from the left to the given fraction. */
export function LinearProgressViewer({ percent, color, trackColor, height = 6, testID }: LinearProgressViewerProps) {
  // Clamped first, so a percent of 1.4 gives a width of 100% and 0.25 gives 25%.
  const filled = clampFraction(percent);
  return (
    <View style={[styles.track, { backgroundColor: trackColor, height, borderRadius: height / 2 }]} testID={testID}>
      <View style={{ width: `${filled * 100}%`, height, borderRadius: height / 2, backgroundColor: color }} />
    </View>
  );
}

/**
 * Clipping keeps the fill inside the track's rounded ends.
 */
const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
});
