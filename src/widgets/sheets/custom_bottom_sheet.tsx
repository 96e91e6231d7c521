import React, { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Overlays } from '@/platform/overlays/overlay_store';
import { AppColors } from '@/core/utils/values/app_colors';
import { useSheetDrag } from './sheet_drag';

/** The sheet's frame: white, rounded on top, clear of the top inset; the sheet layer scrolls it. */
export function CustomBottomSheetFrame({ children }: { children: ReactNode }) {
  const drag = useSheetDrag();
  return (
    <SafeAreaView edges={['top']} style={styles.area}>
      <Animated.View
        {...drag.handlers}
        style={[styles.box, drag.offset && { transform: [{ translateY: drag.offset }] }]}
        testID="custom-bottom-sheet"
      >
        {children}
      </Animated.View>
    </SafeAreaView>
  );
}

/** The shared modal bottom sheet: a drag down, a tap above it, or the back action, closes it. */
export class CustomBottomSheet {
  /**
   * Shows the child; settles when the sheet closes, with its result (none when the user closed
   * it). `'tap'`: the back action leaves it open; a tap above it or a drag down still closes it.
   */
  static launch<R = unknown>(child: ReactNode, dismissible: true | 'tap' = true): Promise<R | undefined> {
    return Overlays.bottomSheet<R>(() => <CustomBottomSheetFrame>{child}</CustomBottomSheetFrame>, { dismissible });
  }

  /** Closes the topmost sheet with a result. */
  static close(result?: unknown): void {
    Overlays.closeBottomSheet(result);
  }
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'transparent' },
  box: { backgroundColor: AppColors.css.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
