import { useIsFocused } from '@react-navigation/native';
import React, { ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  GestureResponderHandlers,
  LayoutChangeEvent,
  PanResponder,
  PanResponderGestureState,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';
import { PageController } from './page_controller';

interface PageViewProps {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  controller: PageController;
  onPageChanged: (index: number) => void;
  /** False: the pager ignores swipes and keys (the controller can still move it). */
  swipeEnabled: boolean;
  testID?: string;
}

// A swipe of a fifth of the page, or a flick, turns the page.
const TURN_SHARE = 0.2;
const FLICK_VELOCITY = 0.3;
const SETTLE_MS = 250;

interface PagerSettings {
  width: number;
  pageCount: number;
  swipeEnabled: boolean;
  onPageChanged: (index: number) => void;
}

/**
 * The pager's gesture and motion, outside React: it lives as long as the view and is
 * told of new settings after every render.
 */
class PagerMotion {
  readonly offset: Animated.Value;
  readonly handlers: GestureResponderHandlers;
  private page: number;
  /** The page last told to `onPageChanged`. */
  private told: number;

  constructor(
    private settings: PagerSettings,
    private readonly controller: PageController,
    /** Told of the page the pager shows or moves to, at once (the view hides the others from focus). */
    private readonly onTarget: (index: number) => void,
  ) {
    this.page = controller.currentPage;
    this.told = this.page;
    this.offset = new Animated.Value(-this.page * settings.width);
    this.handlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => this.claims(g),
      onPanResponderGrant: () => this.offset.stopAnimation(),
      onPanResponderMove: (_, g) => this.follow(g),
      onPanResponderRelease: (_, g) => this.release(g),
      onPanResponderTerminate: () => this.moveTo(this.page, true),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }

  update(settings: PagerSettings): void {
    const resized = settings.width !== this.settings.width;
    this.settings = settings;
    // A new width keeps the page in place.
    if (resized) this.offset.setValue(-this.page * settings.width);
  }

  next(): void {
    this.moveTo(this.page + 1, true);
  }

  previous(): void {
    this.moveTo(this.page - 1, true);
  }

  moveTo(target: number, animated: boolean): void {
    const { width, pageCount } = this.settings;
    const next = Math.max(0, Math.min(pageCount - 1, target));
    this.page = next;
    this.controller.settledOn(next);
    this.onTarget(next);
    const settled = () => {
      if (next === this.told) return;
      this.told = next;
      this.settings.onPageChanged(next);
    };
    if (!animated) {
      this.offset.setValue(-next * width);
      settled();
      return;
    }
    // A move cut short (another move, a finger) tells nothing: the pager rests where the last one ends.
    Animated.timing(this.offset, {
      toValue: -next * width,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) settled();
    });
  }

  private claims(g: PanResponderGestureState): boolean {
    return this.settings.swipeEnabled && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.2;
  }

  private follow(g: PanResponderGestureState): void {
    const { width, pageCount } = this.settings;
    // Resist past the first and the last page.
    const atEdge = (this.page === 0 && g.dx > 0) || (this.page === pageCount - 1 && g.dx < 0);
    this.offset.setValue(-this.page * width + (atEdge ? g.dx / 3 : g.dx));
  }

  private release(g: PanResponderGestureState): void {
    const { width } = this.settings;
    let target = this.page;
    if (g.dx < -width * TURN_SHARE || g.vx < -FLICK_VELOCITY) target += 1;
    else if (g.dx > width * TURN_SHARE || g.vx > FLICK_VELOCITY) target -= 1;
    this.moveTo(target, true);
  }
}

/** Keys typed into a field belong to the field. */
function isTypingTarget(target: EventTarget | null): boolean {
  const element = target as { tagName?: string; isContentEditable?: boolean } | null;
  return !!element && (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || !!element.isContentEditable);
}

/**
 * One page of the pager. Pages off screen are out of reach: no keyboard focus (inert on the
 * web) and hidden from assistive technology.
 */
function PagerPage({ hidden, width, children }: { hidden: boolean; width: number; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View
      ref={ref}
      style={{ width, height: '100%' }}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/**
 * In a browser a horizontal swipe belongs to the pager: the browser neither pans the page
 * nor starts its own back gesture (overscroll navigation) while the pager can be swiped.
 */
function useSwipeOwnedByPager(active: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !active) return undefined;
    const targets = [document.documentElement, document.body];
    const before = targets.map((target) => target.style.overscrollBehaviorX);
    targets.forEach((target) => (target.style.overscrollBehaviorX = 'none'));
    return () => targets.forEach((target, i) => (target.style.overscrollBehaviorX = before[i]));
  }, [active]);
}

// Web only: vertical pans stay the browser's, horizontal ones come to the pager.
const SWIPE_TOUCH_ACTION = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}) as ViewStyle;

/**
 * A horizontal pager that snaps to whole pages. It follows a finger or, on the web, a
 * mouse drag and the arrow keys, so it behaves the same in a phone and in a browser.
 */
export function PageView({ pageCount, renderPage, controller, onPageChanged, swipeEnabled, testID }: PageViewProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [shown, setShown] = useState(controller.currentPage);
  const [motion] = useState(() => new PagerMotion({ width, pageCount, swipeEnabled, onPageChanged }, controller, setShown));
  const focused = useIsFocused();
  const viewport = useRef<View>(null);
  useSwipeOwnedByPager(focused && swipeEnabled);

  useLayoutEffect(() => {
    motion.update({ width, pageCount, swipeEnabled, onPageChanged });
  });

  useEffect(() => controller.attach((page, animated) => motion.moveTo(page, animated)), [controller, motion]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !focused || !swipeEnabled) return undefined;
    const onKey = (event: KeyboardEvent) => {
      // Under a sheet, dialog or side menu holding the keyboard, the pager is out of reach.
      const node = viewport.current as unknown as HTMLElement | null;
      if (isTypingTarget(event.target) || node?.closest('[inert]')) return;
      if (event.key === 'ArrowRight') motion.next();
      else if (event.key === 'ArrowLeft') motion.previous();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [focused, motion, swipeEnabled]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View
      ref={viewport}
      style={[styles.viewport, swipeEnabled ? SWIPE_TOUCH_ACTION : null]}
      onLayout={onLayout}
      testID={testID}
      {...motion.handlers}
    >
      <Animated.View style={[styles.track, { width: width * pageCount, transform: [{ translateX: motion.offset }] }]}>
        {Array.from({ length: pageCount }, (_, index) => (
          <PagerPage key={index} hidden={index !== shown} width={width}>
            {renderPage(index)}
          </PagerPage>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  track: { flex: 1, flexDirection: 'row' },
});
