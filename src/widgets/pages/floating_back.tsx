import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/utils/values/app_colors';
import { isRepeatClick } from '@/platform/click_count';
import { NavigationService } from '@/platform/navigation';
import { BackIcon } from '@/widgets/icons/back_icon';

/**
 * The way back of a page without a title bar (a full-screen web view): iOS and browsers have
 * no system back action to leave it by.
 */
export function FloatingBack({ onPress }: { onPress?: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      // The second click of a double click would land on the Back of the page beneath.
      onPress={(event) => {
        if (isRepeatClick(event)) return;
        if (onPress) onPress();
        else NavigationService.pop();
      }}
      style={[styles.button, { top: insets.top + 8, left: insets.left + 8 }]}
    >
      <BackIcon size={32} color={AppColors.css.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', borderRadius: 20, backgroundColor: AppColors.css.ink55, padding: 2 },
});
