/*
 * Draws a row of faint dots and, over them, one coloured bar that marks the active page. The
 * caller owns the active index; a new one starts an animation of the bar's left and right edges.
 * Both edges are kept as dot indexes and become pixels only where the styles are built. A screen
 * reader's adjustment goes out through onAdjust, and the bar moves only once a new activeIndex
 * comes in.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

interface WormIndicatorProps {
  count: number;
  activeIndex: number;
  /** The marked dot; the others are this colour at 20 % opacity. */
  color: string;
  faintColor: string;
  dotSize?: number;
  spacing?: number;
  /** The name assistive technology gives the indicator. */
  label: string;
  /** A screen reader's swipe up or down (increment, decrement) moves by one page. */
  onAdjust?: (step: 1 | -1) => void;
  testID?: string;
}

const DURATION_MS = 300;

/**
 * Page dots whose marked dot crawls like a worm: its leading edge stretches to the new
 * dot first, then its trailing edge follows, ease-in-out over 300 ms in all.
 */
export function WormIndicator({
  count,
  activeIndex,
  color,
  faintColor,
  dotSize = 10,
  spacing = 10,
  label,
  onAdjust,
  testID,
}: WormIndicatorProps) {
  // The distance from one dot's left edge to the next one's: 10 + 10 = 20 by default.
  const step = dotSize + spacing;
  const [left] = useState(() => new Animated.Value(activeIndex));
  const [right] = useState(() => new Animated.Value(activeIndex));
  // The index the bar was last sent to, kept in a ref so that writing it causes no render.
  const shown = useRef(activeIndex);

  useEffect(() => {
    const from = shown.current;
    shown.current = activeIndex;
    // On mount both values are equal, so the bar starts in place without a slide.
    if (from === activeIndex) return;
    const forward = activeIndex > from;
    // The edge facing the target must go first. From 1 to 2 with the left edge leading, the width
    // would reach (1 - 2) * 20 + 10 = -10.
    const lead = forward ? right : left;
    const trail = forward ? left : right;
    const half = DURATION_MS / 2;
    // The native driver is off because left and width are layout styles, which it cannot animate.
    Animated.sequence([
      Animated.timing(lead, { toValue: activeIndex, duration: half, easing: Easing.in(Easing.quad), useNativeDriver: false }),
      Animated.timing(trail, { toValue: activeIndex, duration: half, easing: Easing.out(Easing.quad), useNativeDriver: false }),
    ]).start();
  }, [activeIndex, left, right]);

  const wormLeft = Animated.multiply(left, step);
  // At rest the edges are equal and the width is one dot, 10. Halfway from dot 0 to dot 1 it is 1
  // * 20 + 10 = 30, covering both dots and the gap.
  const wormWidth = Animated.add(Animated.multiply(Animated.subtract(right, left), step), dotSize);

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 1, max: count, now: activeIndex + 1, text: `${activeIndex + 1} of ${count}` }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => onAdjust?.(nativeEvent.actionName === 'increment' ? 1 : -1)}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={activeIndex + 1}
      aria-valuetext={`${activeIndex + 1} of ${count}`}
      style={[styles.row, { height: dotSize }]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="page-dot"
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            marginLeft: index === 0 ? 0 : spacing,
            backgroundColor: faintColor,
          }}
        />
      ))}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.worm,
          { height: dotSize, borderRadius: dotSize / 2, backgroundColor: color, left: wormLeft, width: wormWidth },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  worm: { position: 'absolute', top: 0 },
});
