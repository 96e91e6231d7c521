/*
 * Checks the refresh hook through a full run, from pull to settled task, and the browser's refresh
 * button, imported by its `.web` path because the test would not otherwise be sure to load that
 * variant.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ErrorHandler } from '@/core/utils/error_handler';
import { deferred } from '@/testing/harness';
import { settleFrames } from '@/widgets/testing/settle';
import { AppRefreshControl as WebRefreshControl } from './app_refresh_control.web';
import { useRefresh } from './use_refresh';

describe('useRefresh', () => {
  it('shows the indicator until the task settles and ignores a second pull meanwhile', async () => {
    // Settled by hand, so the test decides how long the refresh stays in flight.
    const pending = deferred();
    const task = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useRefresh(task));
    act(() => result.current.onRefresh());
    // Arrives while the first task is pending, so the task's call count must stay at 1.
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    expect(task).toHaveBeenCalledTimes(1);
    pending.resolve();
    await settleFrames(0);
    expect(result.current.refreshing).toBe(false);
    // A pull after the task has settled must start it again, which shows that the guard was
    // released.
    act(() => result.current.onRefresh());
    expect(task).toHaveBeenCalledTimes(2);
    await settleFrames(0);
  });

  it('ends at once for a task that only starts the load', async () => {
    // The task returns undefined and not a promise, so the hook must cope with both.
    const { result } = renderHook(() => useRefresh(() => undefined));
    act(() => result.current.onRefresh());
    await settleFrames(0);
    expect(result.current.refreshing).toBe(false);
  });

  it('ends on a failure and reports it, never leaving the indicator up', async () => {
    // Stubbed so that the failure is recorded here and not passed on to the real handler.
    const report = jest.spyOn(ErrorHandler, 'report').mockImplementation(() => undefined);
    const failure = new TypeError('unreadable');
    const { result } = renderHook(() => useRefresh(() => Promise.reject(failure)));
    act(() => result.current.onRefresh());
    await settleFrames(0);
    expect(result.current.refreshing).toBe(false);
    expect(report).toHaveBeenCalledWith(failure);
    report.mockRestore();
  });
});

describe('the web refresh control', () => {
  it('wraps the scroll view and offers a button that refreshes; while refreshing it is busy and inert', () => {
    const onRefresh = jest.fn();
    const view = render(
      <WebRefreshControl refreshing={false} onRefresh={onRefresh}>
        <Text>rows</Text>
      </WebRefreshControl>,
    );
    expect(screen.getByText('rows')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    view.rerender(
      <WebRefreshControl refreshing onRefresh={onRefresh}>
        <Text>rows</Text>
      </WebRefreshControl>,
    );
    expect(screen.getByTestId('refresh-control-busy')).toBeTruthy();
    // The mock is shared with the first render, so a count still at 1 means the disabled button
    // ignored this press.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
