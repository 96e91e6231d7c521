import React, { ReactNode, Ref } from 'react';
import { ScrollView, StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { AppRefreshControl, REFRESH_CLEARANCE } from './app_refresh_control';
import type { RefreshProps } from './refresh_props';

export interface RefreshableScrollProps {
  children: ReactNode;
  /** Absent: a plain scroll view without a refresh control. */
  refresh?: RefreshProps;
  /** Lets short content (an empty state) fill the height and centre itself. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The scroll view itself, for a page that scrolls to a place of its own. */
  scrollRef?: Ref<ScrollView>;
}

/**
 * A scrolling column under the app's refresh control; it scrolls even when its content
 * is short, so a pull always reaches the control.
 */
export function RefreshableScroll({ children, refresh, fill, style, contentContainerStyle, testID, scrollRef }: RefreshableScrollProps) {
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={[styles.scroll, style]}
      contentContainerStyle={withRefreshClearance([fill && styles.fill, contentContainerStyle], refresh !== undefined)}
      alwaysBounceVertical
      refreshControl={refresh ? <AppRefreshControl {...refresh} /> : undefined}
    >
      {children}
    </ScrollView>
  );
}

/** The content's own bottom padding and, under a refresh control, the room the control needs. */
export function withRefreshClearance(style: StyleProp<ViewStyle>, refreshable: boolean): StyleProp<ViewStyle> {
  if (!refreshable || REFRESH_CLEARANCE === 0) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding;
  return { ...flat, paddingBottom: (typeof own === 'number' ? own : 0) + REFRESH_CLEARANCE };
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  fill: { flexGrow: 1 },
});
