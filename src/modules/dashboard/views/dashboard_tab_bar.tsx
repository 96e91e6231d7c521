/*
 * Draws one pressable item per tab and reports a tap as the tab's position in the list it was
 * given. It keeps no state: the parent passes the selected index back in, and that alone decides
 * which item looks active.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { DashboardTab } from '@/modules/dashboard/controllers/dashboard_controller';
import { dashboardImage } from '@/modules/dashboard/dashboard_images';
import { AppImage } from '@/widgets/images/app_image';

interface TabItem {
  label: string;
  /**
   * Both paths are looked up through `dashboardImage` when the item is drawn.
   */
  activeIcon: string;
  inactiveIcon: string;
}

/**
 * The record type demands an entry for every tab, so a new tab does not compile until its label
 * and icons are added here.
 */
export const TAB_ITEMS: Readonly<Record<DashboardTab, TabItem>> = {
  home: {
    label: 'Home',
    activeIcon: 'assets/images/ic_home_active.png',
    inactiveIcon: 'assets/images/ic_home_inactive.png',
  },
  explore: {
    label: 'Explore',
    activeIcon: 'assets/images/ic_explore_active.png',
    inactiveIcon: 'assets/images/ic_explore_inactive.png',
  },
  notifications: {
    label: 'Notifications',
    activeIcon: 'assets/images/ic_notifications_active.png',
    inactiveIcon: 'assets/images/ic_notifications_inactive.png',
  },
};

/**
 * Colours the label only; an inactive icon gets no tint and shows its own colours.
 */
const INACTIVE = AppColors.css.greyBlue;

/** The bottom tab bar; every item carries its own icon, tinted with the primary colour when active. */
export function DashboardTabBar({
  tabs,
  index,
  onSelect,
}: {
  /**
   * Must be the same list, in the same order, as the one the parent indexes, since only positions
   * pass between them.
   */
  tabs: DashboardTab[];
  index: number;
  /**
   * Called for the active tab as well; ignoring a repeated choice is left to the receiver.
   */
  onSelect: (index: number) => void;
}) {
  // The bottom inset becomes padding inside the bar, so its white background reaches the screen's
  // edge while the items stay above the system's area.
  const insets = useSafeAreaInsets();
  const primary = AppColors.css.primaryBlue;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist" testID="dashboard-tab-bar">
      {tabs.map((tab, position) => {
        const item = TAB_ITEMS[tab];
        // Selects icon, tint, label colour and the state read out by a screen reader together;
        // with index 1 of three tabs, only the second is active.
        const active = position === index;
        return (
          <Pressable
            key={tab}
            testID={`tab-${tab}`}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={item.label}
            onPress={() => onSelect(position)}
            style={styles.item}
          >
            <AppImage
              decorative
              source={dashboardImage(active ? item.activeIcon : item.inactiveIcon)}
              style={styles.icon}
              tintColor={active ? primary : undefined}
            />
            <Text style={[styles.label, { color: active ? primary : INACTIVE }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the items equal widths, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.css.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.css.ink08,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  icon: { width: 24, height: 24 },
  label: { ...appFont('500'), fontSize: 12, marginTop: 4 },
});
