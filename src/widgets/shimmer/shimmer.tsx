import { LinearGradient } from 'expo-linear-gradient';
import React, { createContext, ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, DimensionValue, Easing, Platform, StyleProp, StyleSheet, useWindowDimensions, View, ViewStyle } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';
import { withOpacity } from '@/core/utils/values/hex_color';

const SWEEP_MS = 1200;
const SHEEN_WIDTH = 160;

/** 0 → 1 once per sweep, shared by every block of one placeholder so that they shine together. */
const SweepContext = createContext<Animated.Value | undefined>(undefined);

/** One looping sweep for the life of the placeholder. */
function useSweep(): Animated.Value {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // The web has no native driver; phones move the sheen off the JavaScript thread.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return sweep;
}

export interface ShimmerProps {
  /** The outline of what is loading, drawn with `ShimmerBlock`s. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The loading placeholder: the `ShimmerBlock`s inside are light grey shapes with a sheen
 * moving across them. Screen readers hear one busy "Loading" element.
 */
export function Shimmer({ children, style, testID = 'shimmer' }: ShimmerProps) {
  const sweep = useSweep();
  return (
    <SweepContext.Provider value={sweep}>
      <View
        testID={testID}
        style={style}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        // The aria form, which the browser build reads too.
        aria-busy
      >
        {children}
      </View>
    </SweepContext.Provider>
  );
}

export interface ShimmerBlockProps {
  width?: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One grey shape of a `Shimmer`; outside one it stays still. */
export function ShimmerBlock({ width = '100%', height, radius = 4, style }: ShimmerBlockProps) {
  const sweep = useContext(SweepContext);
  const { width: travel } = useWindowDimensions();
  const translateX = sweep?.interpolate({ inputRange: [0, 1], outputRange: [-SHEEN_WIDTH, travel] });
  const clear = AppColors.cssOf(withOpacity(AppColors.shimmerHighlight, 0));
  return (
    <View style={[styles.block, { width, height, borderRadius: radius }, style]}>
      {translateX ? (
        <Animated.View style={[styles.sheen, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[clear, AppColors.css.shimmerHighlight, clear]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The common list placeholder: rows of two full-width bars over a short one. */
export function ShimmerRows({ rows = 10, testID }: { rows?: number; testID?: string }) {
  return (
    <Shimmer style={styles.rows} testID={testID}>
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={styles.row}>
          <ShimmerBlock height={14} />
          <ShimmerBlock height={14} />
          <ShimmerBlock width={40} height={14} />
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.css.shimmerBase, overflow: 'hidden' },
  sheen: { position: 'absolute', top: 0, bottom: 0, left: 0, width: SHEEN_WIDTH },
  rows: { padding: 16, gap: 24 },
  row: { gap: 8 },
});
