import React, { Suspense, useState } from 'react';
import { lazyView } from '@/platform/lazy_entry';
import type { AppListProps } from './app_list_view';

// FlashList and what it brings are a large part of the web build and serve only the screens
// with long lists: they load with the first list shown, not before the first screen.
const listView = lazyView<AppListProps<unknown>>(() => import('./app_list_view').then((m) => ({ default: m.AppListView })));

export function AppListView<T>(props: AppListProps<T>) {
  const [LazyListView] = useState(listView);
  return (
    <Suspense fallback={props.loading ? (props.placeholder ?? null) : null}>
      <LazyListView {...(props as AppListProps<unknown>)} />
    </Suspense>
  );
}
