/*
 * Draws a static placeholder in the rough shape of the loaded page: search field, heading, chips
 * and two sections of cards. It takes no props and reads no data, so it can be shown before
 * anything has loaded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Shimmer, ShimmerBlock } from '@/widgets/shimmer/shimmer';

/**
 * Uneven widths make the chips wrap like real names. On a screen 400 wide, 360 remain inside the
 * padding: the first three chips take 300 with their gaps, and the fourth starts a new row.
 */
const CHIP_WIDTHS = [90, 120, 70, 110, 80, 130];

/**
 * Two cards and their gap need 516, more than a phone's usual width, so the second is cut off by
 * the page's hidden overflow, as in a strip that scrolls.
 */
function CardPair() {
  return (
    <View style={styles.cards}>
      <ShimmerBlock width={248} height={286} radius={8} />
      <ShimmerBlock width={248} height={286} radius={8} />
    </View>
  );
}

/** The explore tab's outline while it loads: still, not scrolling. */
export function ExploreShimmer() {
  return (
    <Shimmer style={styles.page} testID="explore-shimmer">
      <ShimmerBlock height={48} radius={6} />
      <ShimmerBlock width={160} height={20} />
      <View style={styles.chips}>
        {CHIP_WIDTHS.map((width, i) => (
          <ShimmerBlock key={i} width={width} height={28} />
        ))}
      </View>
      <ShimmerBlock height={1} />
      <ShimmerBlock width={220} height={20} />
      <CardPair />
      <ShimmerBlock height={1} />
      <ShimmerBlock width={220} height={20} />
      <CardPair />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 20, overflow: 'hidden' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 12 },
  cards: { flexDirection: 'row', gap: 20 },
});
