import { observer } from 'mobx-react-lite';
import React, { ReactNode, useMemo, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useModalFocus } from '@/platform/overlays/modal_focus';
import { AppColors } from '@/core/utils/values/app_colors';
import { EndDrawerContext, endDrawerStore, EndDrawerHandle } from './end_drawer';
import { TitleRow } from './title_row';
import { useBackCloses, useSwipeBackOff } from './use_back_closes';

export interface BasePageProps {
  body?: ReactNode;
  /** Replaces the default back control. */
  leading?: ReactNode;
  title?: string;
  /** Replaces the title text. */
  titleWidget?: ReactNode;
  /** At the far end of the title row. */
  trailing?: ReactNode;
  actions?: ReactNode[];
  /** A side panel from the right, as wide as it makes itself, built afresh each time it opens (`useEndDrawer`). */
  endDrawer?: ReactNode;
  testID?: string;
}

/** The ordinary page: a primary-colour app bar with curved bottom corners over the body. */
export const BasePage = observer(function BasePage({
  body,
  leading,
  title,
  titleWidget,
  trailing,
  actions,
  endDrawer,
  testID,
}: BasePageProps) {
  const insets = useSafeAreaInsets();
  const [owner] = useState(() => ({}));
  const drawer = useMemo<EndDrawerHandle>(
    () => ({ open: () => endDrawerStore.open(owner), close: () => endDrawerStore.close(owner) }),
    [owner],
  );
  const drawerOpen = endDrawer !== undefined && endDrawerStore.openOwner === owner;
  useBackCloses(drawerOpen, drawer.close);
  // The swipe would leave the page under its open panel, which the back closes first.
  useSwipeBackOff(drawerOpen);
  const holdFocus = useModalFocus();

  return (
    <EndDrawerContext.Provider value={drawer}>
      <View style={styles.page} testID={testID}>
        {/* Clear of the side cutout and of Android's navigation bar, which stand at a side in landscape. */}
        <View
          style={[
            styles.appBar,
            { backgroundColor: AppColors.css.primaryBlue, paddingTop: insets.top, paddingLeft: 8 + insets.left, paddingRight: 8 + insets.right },
          ]}
        >
          <TitleRow leading={leading} title={title} titleWidget={titleWidget} trailing={trailing} />
          {actions?.map((action, index) => (
            <View key={index} style={styles.action}>
              {action}
            </View>
          ))}
        </View>
        <View style={styles.body}>{body}</View>
        {/* White icons over the primary-colour bar; each page states its own, so the page beneath does not decide. */}
        <StatusBar barStyle="light-content" />
        {drawerOpen ? (
          <View ref={holdFocus} style={[StyleSheet.absoluteFill, styles.drawerLayer]} testID="end-drawer">
            <StatusBar barStyle="dark-content" />
            <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} onPress={drawer.close} accessibilityRole="button" accessibilityLabel="Close" />
            <View style={[styles.drawer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>{endDrawer}</View>
          </View>
        ) : null}
      </View>
    </EndDrawerContext.Provider>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.css.white },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    zIndex: 1,
  },
  action: { justifyContent: 'center', minHeight: 56 },
  body: { flex: 1 },
  // Above the app bar (which stands over the body), so the panel's top is not covered.
  drawerLayer: { zIndex: 2 },
  scrim: { backgroundColor: AppColors.css.black54 },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: AppColors.css.white,
  },
});
