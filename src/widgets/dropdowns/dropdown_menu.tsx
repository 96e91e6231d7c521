import { NavigationContext } from '@react-navigation/native';
import React, { ReactNode, useContext, useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleProp, StyleSheet, useWindowDimensions, View, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { MenuPlace } from './anchored_menu';
import { AppColors } from '@/core/utils/values/app_colors';
import { useBackCloses } from '@/widgets/pages/use_back_closes';

export interface DropdownMenuProps {
  /** Where the menu stands (`useAnchoredMenu().menu`); none while closed. */
  place: MenuPlace | undefined;
  onClose: () => void;
  /** `exact`: as wide as the box; `atLeast`: as wide as the box or its longest item. */
  fit?: 'exact' | 'atLeast';
  /** The menu's own look: corners, padding, fill. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** What stays free under the menu's last item, above the screen's bottom edge. */
const BOTTOM_GAP = 8;

/**
 * A drop-down's open menu under its box; a tap beside it, or back, closes it. A menu longer than
 * the room under its box scrolls within that room, so that its last items can still be chosen.
 */
export function DropdownMenu({ place, onClose, fit = 'exact', style, testID, children }: DropdownMenuProps) {
  const { height } = useWindowDimensions();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const size = place === undefined ? undefined : fit === 'exact' ? { width: place.width } : { minWidth: place.width };
  const room = place === undefined ? 0 : Math.max(0, height - bottomInset - BOTTOM_GAP - place.top);
  const own = StyleSheet.flatten(style)?.maxHeight;
  // Phones' back reaches the menu's own window first; the browser's back must not leave the page under it.
  const shown = place !== undefined;
  useBackCloses(shown, onClose);
  // The menu's window lies above every page: a page opened over its own meanwhile (a join's
  // meeting) would have it on top, its items acting on the page hidden beneath.
  const navigation = useContext(NavigationContext);
  useEffect(() => (shown ? navigation?.addListener('blur', onClose) : undefined), [shown, navigation, onClose]);
  const maxHeight = typeof own === 'number' ? Math.min(own, room) : room;
  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} />
      {place ? (
        <View style={[styles.menu, style, { left: place.left, top: place.top, maxHeight }, size]} accessibilityRole="menu" testID={testID}>
          <ScrollView style={styles.items} bounces={false}>
            {children}
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', boxShadow: `0px 4px 12px ${AppColors.css.black25}` },
  items: { flexGrow: 0, flexShrink: 1 },
});
