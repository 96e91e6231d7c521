import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';
import { RefreshIcon } from '@/widgets/icons/refresh_icon';
import type { AppRefreshControlProps } from './app_refresh_control';

const BUTTON = 44;
const MARGIN = 16;

/** Room left under a refreshable list's last row, so that the button never covers it. */
export const REFRESH_CLEARANCE = BUTTON + 2 * MARGIN;

/**
 * A browser has no pull gesture, so the scroll view (which hands this control its own
 * element as `children`) gets a visible refresh button over its lower end.
 */
export function AppRefreshControl({ refreshing, onRefresh, testID, style, children }: AppRefreshControlProps) {
  return (
    <View style={[style, styles.host]}>
      {children}
      <Pressable
        testID={testID ?? 'refresh-control'}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        // The browser build reads only the aria form; `disabled` sets its own.
        aria-busy={refreshing}
        disabled={refreshing}
        onPress={onRefresh}
        style={styles.button}
      >
        {refreshing ? (
          <ActivityIndicator testID="refresh-control-busy" size="small" color={AppColors.css.primaryBlue} />
        ) : (
          <RefreshIcon size={22} color={AppColors.css.primaryBlue} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'relative' },
  button: {
    position: 'absolute',
    right: MARGIN,
    bottom: MARGIN,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.css.white,
    boxShadow: `0px 4px 12px ${AppColors.css.ink18}`,
  },
});
