import React from 'react';
import { ImageSourcePropType, Pressable, StyleSheet } from 'react-native';
import { AppImage } from '@/widgets/images/app_image';

export interface AppBarActionProps {
  icon: ImageSourcePropType | undefined;
  /** What the button does, for assistive technology (the icon itself is decorative). */
  label: string;
  onPress: () => void;
  /** The icon's size; 22 by 22 when not given. */
  iconSize?: { width: number; height: number };
  testID?: string;
}

/** An icon button at the end of a page's app bar (search, call). */
export function AppBarAction({ icon, label, onPress, iconSize = DEFAULT_ICON, testID }: AppBarActionProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.target} testID={testID}>
      <AppImage decorative source={icon} style={iconSize} />
    </Pressable>
  );
}

const DEFAULT_ICON = { width: 22, height: 22 };

const styles = StyleSheet.create({
  target: { padding: 10 },
});
