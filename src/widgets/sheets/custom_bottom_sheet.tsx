import React, { ReactNode, useState } from 'react';
import { PanResponder, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Overlays } from '@/platform/overlays/overlay_store';
import { AppColors } from '@/core/utils/values/app_colors';

/** A move this far down, and more down than across, is a drag of the sheet (not a tap or a swipe across). */
const CLAIM_DISTANCE = 8;
/** A drag let go this far down, or flicked down this fast (points per millisecond), closes the sheet. */
const CLOSE_DISTANCE = 80;
const CLOSE_SPEED = 0.5;

/** Whether a move from the touch's start is a drag of the sheet. */
export function claimsSheetDrag(dx: number, dy: number): boolean {
  return dy > CLAIM_DISTANCE && dy > Math.abs(dx) * 2;
}

/** Whether a drag let go closes the sheet. */
export function closesSheetDrag(dy: number, vy: number): boolean {
  return dy > CLOSE_DISTANCE || vy > CLOSE_SPEED;
}

/**
 * A browser selects the text a mouse drags over; left selected, the next drag would pick that
 * text up (the browser's own drag and drop) instead of dragging the sheet.
 */
function dropDraggedSelection(): void {
  if (Platform.OS === 'web') window.getSelection()?.removeAllRanges();
}

/** A drag down the sheet closes it, as a tap above it does. */
function useDragToClose() {
  const [handlers] = useState(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => claimsSheetDrag(g.dx, g.dy),
        onPanResponderGrant: dropDraggedSelection,
        // The text selected on the way must not end the drag; a scroll of the sheet's content
        // still does: the content moves, not the sheet.
        onPanResponderTerminationRequest: (e) => !('type' in e.nativeEvent && e.nativeEvent.type === 'selectionchange'),
        onPanResponderRelease: (_, g) => {
          dropDraggedSelection();
          if (closesSheetDrag(g.dy, g.vy)) Overlays.closeBottomSheet();
        },
        onPanResponderTerminate: dropDraggedSelection,
      }).panHandlers,
  );
  return handlers;
}

/** The sheet's frame: white, rounded on top, clear of the top inset; the sheet layer scrolls it. */
export function CustomBottomSheetFrame({ children }: { children: ReactNode }) {
  const dragHandlers = useDragToClose();
  return (
    <SafeAreaView edges={['top']} style={styles.area}>
      <View {...dragHandlers} style={styles.box} testID="custom-bottom-sheet">
        {children}
      </View>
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
