import { NavigationContext } from '@react-navigation/native';
import { FlashList, FlashListRef } from '@shopify/flash-list';
import React, { Activity, ComponentType, Fragment, ReactElement, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { AppRefreshControl } from '@/widgets/refresh/app_refresh_control';
import { withRefreshClearance } from '@/widgets/refresh/refreshable_scroll';
import type { RefreshProps } from '@/widgets/refresh/refresh_props';
import { HiddenPane } from './hidden_pane';
import { useRowTabOrder } from './row_tab_order';
import { useStripDrag } from './strip_drag';

// The list itself; `AppList` (./app_list) is what screens use.

export interface AppListProps<T> {
  data: readonly T[];
  /** A stable key per row (the record's id, never the index alone): rows are recycled by it. */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Pull to refresh on phones, the visible refresh control on the web. */
  refresh?: RefreshProps;
  /** While true and there are no rows yet, `placeholder` shows (as a rule a `Shimmer`). */
  loading?: boolean;
  placeholder?: ReactElement;
  /** Shown, under the same refresh control, when there are no rows and nothing is loading. */
  empty?: ReactElement;
  header?: ReactElement;
  footer?: ReactElement;
  separator?: ComponentType;
  /** Rows of different shapes recycle apart. */
  itemType?: (item: T) => string;
  onEndReached?: () => void;
  /** Padding of the scrolling content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** How far beyond the screen rows are drawn ahead (px); FlashList's own default when absent. */
  drawDistance?: number;
  /** Whether a tap on a row reaches it while the keyboard is up (as a `ScrollView`'s). */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** A row that scrolls sideways (inside a page that scrolls down). */
  horizontal?: boolean;
  testID?: string;
}

/**
 * Whether the list is out of sight in the browser: its page lies under another page, or its
 * pane under another pane. Both are `display: none` there, and a list laid out as nothing
 * finds room for every row: it would mount them all, and ask for every further page.
 */
function useHiddenInBrowser(): boolean {
  const navigation = useContext(NavigationContext);
  const paneHidden = useContext(HiddenPane);
  // Phones neither listen nor draw again as their pages come and go.
  const subscribe = useCallback(
    (changed: () => void) => {
      const stops = navigation && Platform.OS === 'web' ? [navigation.addListener('focus', changed), navigation.addListener('blur', changed)] : [];
      return () => stops.forEach((stop) => stop());
    },
    [navigation],
  );
  const pageHidden = useSyncExternalStore(subscribe, () => Platform.OS === 'web' && navigation?.isFocused() === false);
  return Platform.OS === 'web' && (paneHidden || pageHidden);
}

interface CellRowProps<T> extends Pick<AppListProps<T>, 'data' | 'keyOf' | 'renderItem'> {
  item: T;
  index: number;
}

/**
 * One cell's row. As the list scrolls, a cell takes the next record and its row is updated in
 * place (that reuse is what keeps scrolling cheap). When new data puts another record in a cell,
 * the row is mounted afresh instead: a press begun on the record that left must not end on the
 * one that came.
 */
export function CellRow<T>({ data, item, index, keyOf, renderItem }: CellRowProps<T>) {
  const key = keyOf(item, index);
  const [shown, setShown] = useState({ data, key, round: 0 });
  let round = shown.round;
  if (shown.data !== data || shown.key !== key) {
    if (shown.data !== data && shown.key !== key) round += 1;
    setShown({ data, key, round });
  }
  return <Fragment key={round}>{renderItem(item, index)}</Fragment>;
}

/**
 * The app's long list: virtualized (only the rows near the screen are mounted), with stable
 * keys, the refresh control, the loading placeholder and the empty state in one place. The
 * header stays mounted whatever the list holds, so a filter field above it keeps its focus.
 */
export function AppListView<T>({
  data,
  keyOf,
  renderItem,
  refresh,
  loading = false,
  placeholder,
  empty,
  header,
  footer,
  separator,
  itemType,
  onEndReached,
  contentStyle,
  drawDistance,
  keyboardShouldPersistTaps,
  horizontal,
  testID,
}: AppListProps<T>) {
  // Out of sight, the list keeps its rows and place, but neither lays out nor runs its rows' effects.
  const hidden = useHiddenInBrowser();
  // Nor does it take new data then, nor in the frame it comes back: laid out as nothing, it would
  // look up rows past the end of data that shrank meanwhile. What came while hidden follows once
  // the list is in sight again.
  const [held, setHeld] = useState<readonly T[] | undefined>(undefined);
  if (hidden && held === undefined) setHeld(data);
  useEffect(() => {
    // The list must be back in sight for one commit before the new rows come.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render is the point
    if (!hidden && held !== undefined) setHeld(undefined);
  }, [hidden, held]);
  const rows = held ?? data;
  const list = useRef<FlashListRef<T>>(null);
  useRowTabOrder(list, horizontal === true);
  useStripDrag(list, horizontal === true);
  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => <CellRow data={rows} item={item} index={index} keyOf={keyOf} renderItem={renderItem} />,
    [rows, keyOf, renderItem],
  );
  const noRows = rows.length === 0;
  return (
    <Activity mode={hidden ? 'hidden' : 'visible'}>
      <FlashList
        ref={list}
        testID={testID}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemType={itemType}
        ListHeaderComponent={header}
        ListFooterComponent={noRows ? undefined : footer}
        ListEmptyComponent={loading ? placeholder : empty}
        ItemSeparatorComponent={separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={refresh ? <AppRefreshControl {...refresh} /> : undefined}
        contentContainerStyle={StyleSheet.flatten(withRefreshClearance([contentStyle, noRows && styles.fill], refresh !== undefined))}
        alwaysBounceVertical
        drawDistance={drawDistance}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={horizontal ? false : undefined}
      />
    </Activity>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
