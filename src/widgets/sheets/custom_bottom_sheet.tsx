import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Overlays } from '@/platform/overlays/overlay_store';
import { AppColors } from '@/core/utils/values/app_colors';

/** The sheet's frame: white, rounded on top, clear of the top inset; the sheet layer scrolls it. */
export function CustomBottomSheetFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['top']} style={styles.area}>
      <View style={styles.box} testID="custom-bottom-sheet">
        {children}
      </View>
    </SafeAreaView>
  );
}

/** The shared modal bottom sheet: a tap above it, or the back action, closes it. */
export class CustomBottomSheet {
  /**
   * Shows the child; settles when the sheet closes, with its result (none when the user closed
   * it). `'tap'`: only a tap above it closes it, the back action does not.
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
