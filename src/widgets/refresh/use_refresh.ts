import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorHandler } from '@/core/utils/error_handler';
import type { RefreshProps } from './refresh_props';

/**
 * A page's refresh state for `AppList`, `RefreshableScroll` and `EmptyState`: the indicator
 * shows until the task has settled (a task that returns nothing ends it at once), a second
 * pull while one runs is ignored, and a failure the task did not report itself is reported
 * with the generic message, so the indicator never sticks.
 */
export function useRefresh(task: () => Promise<unknown> | void): RefreshProps {
  const [refreshing, setRefreshing] = useState(false);
  const latestTask = useRef(task);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    latestTask.current = task;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void (async () => {
      try {
        await latestTask.current();
      } catch (error) {
        ErrorHandler.report(error);
      } finally {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      }
    })();
  }, []);
  return { refreshing, onRefresh };
}
