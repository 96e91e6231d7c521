import React from 'react';
import { StyleSheet } from 'react-native';
import { Shimmer, ShimmerBlock } from '@/widgets/shimmer/shimmer';

// Heights of the outline's blocks and the gaps after them.
const BLOCKS: readonly [number, number][] = [
  [200, 20],
  [50, 20],
  [14, 10],
  [14, 20],
  [200, 15],
  [35, 10],
  [120, 0],
];

/** The details page's outline until the bundle's details arrive. */
export function CourseDetailsShimmer() {
  return (
    <Shimmer style={styles.page} testID="course-details-shimmer">
      {BLOCKS.map(([height, gap], i) => (
        <ShimmerBlock key={i} height={height} style={{ marginBottom: gap }} />
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
});
