import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';
import { isRepeatClick } from '@/platform/click_count';
import { NavigationService } from '@/platform/navigation';
import { BackIcon } from '@/widgets/icons/back_icon';

/**
 * The default back control of the page frames: the back glyph in a round tap target
 * while there is a page to go back to, an empty element otherwise. A page that lies
 * above the routes (an overlay) gives its own `onPress`, and the control always shows.
 */
export function BackControl({ onPress }: { onPress?: () => void } = {}) {
  if (!onPress && !NavigationService.canGoBack()) return <View />;
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={6}
      style={styles.target}
      // The second click of a double click would land on the Back of the page beneath.
      onPress={(event) => {
        if (isRepeatClick(event)) return;
        if (onPress) onPress();
        else NavigationService.pop();
      }}
    >
      <BackIcon size={36} color={AppColors.css.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { borderRadius: 24, alignItems: 'center', justifyContent: 'center', padding: 4 },
});
