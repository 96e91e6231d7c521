import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';
import { RefreshIcon } from '@/widgets/icons/refresh_icon';
import type { AppRefreshControlProps } from './app_refresh_control';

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
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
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
    right: 16,
    bottom: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.css.white,
    boxShadow: '0px 4px 12px rgba(0, 34, 70, 0.18)',
  },
});
