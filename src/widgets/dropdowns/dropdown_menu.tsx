import React, { ReactNode } from 'react';
import { Modal, Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import type { MenuPlace } from './anchored_menu';
import { AppColors } from '@/core/utils/values/app_colors';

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

/** A drop-down's open menu under its box; a tap beside it, or back, closes it. */
export function DropdownMenu({ place, onClose, fit = 'exact', style, testID, children }: DropdownMenuProps) {
  const size = place === undefined ? undefined : fit === 'exact' ? { width: place.width } : { minWidth: place.width };
  return (
    <Modal transparent visible={place !== undefined} animationType="none" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} />
      {place ? (
        <View style={[styles.menu, style, { left: place.left, top: place.top }, size]} testID={testID}>
          {children}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', boxShadow: `0px 4px 12px ${AppColors.css.black25}` },
});
