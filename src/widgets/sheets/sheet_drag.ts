import { useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';
import { Overlays } from '@/platform/overlays/overlay_store';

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

export interface SheetDrag {
  handlers: GestureResponderHandlers;
  /** How far the finger has pulled the sheet down; none where the sheet is not dragged. */
  offset?: Animated.Value;
}

/** A drag down the sheet takes it along and, far or fast enough, closes it, as a tap above it does. */
export function useSheetDrag(): SheetDrag {
  const [drag] = useState((): SheetDrag => {
    const offset = new Animated.Value(0);
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
    const handlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => claimsSheetDrag(g.dx, g.dy),
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (closesSheetDrag(g.dy, g.vy)) Overlays.closeBottomSheet();
        else settle();
      },
      onPanResponderTerminate: settle,
    }).panHandlers;
    return { handlers, offset };
  });
  return drag;
}
