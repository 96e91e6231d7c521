import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle } from '@/widgets/icons/vector';
import { clampFraction } from '@/utils/fraction';

export interface CircularPercentIndicatorProps {
  /** The ring's outer width and height. */
  diameter: number;
  lineWidth: number;
  /** 0 to 1; anything outside is drawn clamped (a figure above 100 % shows a full ring). */
  percent: number;
  progressColor: string;
  backgroundColor: string;
  /** Drawn in the ring's centre. */
  center?: ReactNode;
  /** What the ring measures, for assistive technology (it announces the figure with it). */
  label: string;
  testID?: string;
}

/** A ring filled clockwise from the top to the given fraction, over its track. */
export function CircularPercentIndicator({
  diameter,
  lineWidth,
  percent,
  progressColor,
  backgroundColor,
  center,
  label,
  testID,
}: CircularPercentIndicatorProps) {
  const radius = (diameter - lineWidth) / 2;
  const length = 2 * Math.PI * radius;
  const filled = clampFraction(percent);
  return (
    <View
      style={{ width: diameter, height: diameter }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
    >
      <Svg width={diameter} height={diameter}>
        <Circle cx={diameter / 2} cy={diameter / 2} r={radius} stroke={backgroundColor} strokeWidth={lineWidth} fill="none" />
        {filled > 0 ? (
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={progressColor}
            strokeWidth={lineWidth}
            fill="none"
            strokeDasharray={`${length * filled} ${length}`}
            transform={`rotate(-90 ${diameter / 2} ${diameter / 2})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>{center}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
