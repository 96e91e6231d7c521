import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';
import type { HomeController } from '@/modules/dashboard/home/controllers/home_controller';
import { PageController } from '@/modules/onboarding/widgets/page_controller';
import { PageView } from '@/modules/onboarding/widgets/page_view';
import { HiddenPane } from '@/widgets/lists/hidden_pane';
import { NotificationTile } from './notification_tile';

const DOT = 8;
const DOT_GAP = 8;
const ADJUST = [{ name: 'increment' }, { name: 'decrement' }];

/** One dot per page; the active one slides to its place in 300 ms, easing in and out. */
function SlidingDots({ count, active, onAdjust }: { count: number; active: number; onAdjust: (step: 1 | -1) => void }) {
  const [place] = useState(() => new Animated.Value(active));
  useEffect(() => {
    Animated.timing(place, { toValue: active, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [active, place]);
  return (
    <View
      style={styles.dots}
      testID="latest-updates-dots"
      accessibilityRole="adjustable"
      accessibilityLabel="Latest updates"
      accessibilityValue={{ min: 1, max: count, now: active + 1, text: `${active + 1} of ${count}` }}
      // A screen reader's swipe up or down on an adjustable turns it, as on the onboarding dots.
      accessibilityActions={ADJUST}
      onAccessibilityAction={({ nativeEvent }) => onAdjust(nativeEvent.actionName === 'increment' ? 1 : -1)}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={active + 1}
      aria-valuetext={`${active + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="page-dot"
          style={[styles.dot, { marginLeft: index === 0 ? 0 : DOT_GAP, backgroundColor: AppColors.css.primaryBlue20 }]}
        />
      ))}
      <Animated.View
        pointerEvents="none"
        style={[styles.dot, styles.activeDot, { left: Animated.multiply(place, DOT + DOT_GAP), backgroundColor: AppColors.css.primaryBlue }]}
      />
    </View>
  );
}

/** The latest notifications, one per page, with their dots. */
export const NotificationsPager = observer(function NotificationsPager({ controller }: { controller: HomeController }) {
  const [pageController] = useState(() => new PageController(controller.selectedPage));
  const notifications = controller.notifications;
  const selected = controller.selectedPage;
  // Behind another tab the pager takes neither the arrow keys nor the browser's swipe.
  const hidden = useContext(HiddenPane);
  // The controller goes back to the first page when a reload leaves fewer notifications. A reload
  // that arrives while a swipe still settles leaves the swipe alone, unless its page is gone.
  const lastSelected = useRef(selected);
  useEffect(() => {
    const moved = lastSelected.current !== selected;
    lastSelected.current = selected;
    const target = pageController.currentPage;
    if (target !== selected && (moved || target >= notifications.length)) pageController.jumpToPage(selected);
  }, [pageController, selected, notifications]);
  return (
    <View>
      <View style={styles.pager}>
        <PageView
          testID="latest-updates-pager"
          pageCount={notifications.length}
          controller={pageController}
          onPageChanged={(index) => controller.onPageChanged(index)}
          swipeEnabled={!hidden}
          renderPage={(index) => <NotificationTile notification={notifications[index]} />}
        />
      </View>
      <SlidingDots
        count={notifications.length}
        active={selected}
        onAdjust={(step) => {
          const page = selected + step;
          if (page >= 0 && page < notifications.length) pageController.animateToPage(page);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { height: 110 },
  dots: { flexDirection: 'row', alignSelf: 'center', marginTop: 20, height: DOT },
  // Colours are read as the dots draw: the brand colour is set after this module loads.
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  activeDot: { position: 'absolute', top: 0 },
});
