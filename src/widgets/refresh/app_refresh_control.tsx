import React, { ReactNode } from 'react';
import { RefreshControl, StyleProp, ViewStyle } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';
import type { RefreshProps } from './refresh_props';

export interface AppRefreshControlProps extends RefreshProps {
  testID?: string;
  /** Set by the scroll view that holds the control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Room left under a refreshable list's last row so that the control never covers it (none: phones pull). */
export const REFRESH_CLEARANCE = 0;

/**
 * The refresh control for a scroll view's `refreshControl`: pull to refresh on phones
 * (the web twin shows a control to press instead).
 */
export function AppRefreshControl({ refreshing, onRefresh, testID, ...host }: AppRefreshControlProps) {
  return (
    <RefreshControl
      {...host}
      testID={testID ?? 'refresh-control'}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[AppColors.css.primaryBlue]}
      tintColor={AppColors.css.primaryBlue}
    />
  );
}
