import React from 'react';
import { RefreshableScroll } from '@/widgets/refresh/refreshable_scroll';
import type { RefreshProps } from '@/widgets/refresh/refresh_props';
import { EmptyWidget, EmptyWidgetProps } from './empty_widget';

export interface EmptyStateProps extends EmptyWidgetProps {
  /** The way to load again: pull to refresh on phones, the refresh control on the web. */
  refresh?: RefreshProps;
}

/**
 * A page's empty state (nothing to show, or a failed load) that fills the page and keeps
 * the refresh control, so the student can always load again.
 */
export function EmptyState({ refresh, testID, ...empty }: EmptyStateProps) {
  return (
    <RefreshableScroll refresh={refresh} fill testID={testID ? `${testID}-scroll` : undefined}>
      <EmptyWidget {...empty} testID={testID ?? 'empty-state'} />
    </RefreshableScroll>
  );
}
