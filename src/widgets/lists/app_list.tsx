import React from 'react';
import type { AppListProps } from './app_list_view';
import { AppListView } from './app_list_view_loader';

export type { AppListProps } from './app_list_view';

/**
 * The app's long list: virtualized (only the rows near the screen are mounted), with stable
 * keys, the refresh control, the loading placeholder and the empty state in one place. The
 * header stays mounted whatever the list holds, so a filter field above it keeps its focus.
 */
export function AppList<T>(props: AppListProps<T>) {
  return <AppListView {...props} />;
}
