/*
 * Checks what the list shows in each loading state, how many rows it mounts, and when a header or
 * row keeps its mounted state. Most tests render through a local `List` wrapper and wait for
 * `settleFrames` before they query; the cell reuse test renders `CellRow` directly, so it picks
 * the record the cell gets. Mounts are told apart from updates by state or effects that run once
 * per mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { RefreshControl, Text } from 'react-native';
import { EmptyWidget } from '@/widgets/empty_states/empty_widget';
import { ShimmerRows } from '@/widgets/shimmer/shimmer';
import { settleFrames } from '@/widgets/testing/settle';
import { AppList, AppListProps } from './app_list';
import { CellRow } from './app_list_view';

interface Row {
  id: number;
  title: string;
}

/**
 * Ids start at 1, so index 20 holds id 21. Each call builds a new array, which `CellRow` takes as
 * new data even when the records are equal.
 */
const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Course ${i + 1}` }));

/**
 * Shared by the whole file and raised by any test that renders the default header, so it is set
 * back to 0 before each one.
 */
let headerMounts = 0;
function Header() {
  useEffect(() => {
    headerMounts += 1;
  }, []);
  return <Text>Filter</Text>;
}

/**
 * Defaults for the props a test does not care about; the spread comes last so that a test's own
 * props win.
 */
function List(props: Partial<AppListProps<Row>>) {
  return (
    <AppList<Row>
      data={[]}
      keyOf={(row) => String(row.id)}
      renderItem={(row) => <Text testID="row">{row.title}</Text>}
      header={<Header />}
      placeholder={<ShimmerRows rows={3} />}
      empty={<EmptyWidget title="Strange!" subtitle="You don’t have any update." image="assets/images/img_empty_card.png" buttonText="" />}
      refresh={{ refreshing: false, onRefresh: () => undefined }}
      {...props}
    />
  );
}

describe('AppList', () => {
  beforeEach(() => {
    headerMounts = 0;
  });

  it.each([
    ['loading, no rows yet: the placeholder', { loading: true, data: [] }, 'shimmer'],
    ['loaded (or failed) with no rows: the empty state', { loading: false, data: [] }, 'Strange!'],
    ['rows while a reload runs: the rows stay', { loading: true, data: rows(2) }, 'Course 2'],
  ])('%s', async (_case, props, shown) => {
    render(<List {...props} />);
    await settleFrames();
    // 'shimmer' is looked up as a test id, the other expected values as visible text.
    expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy();
  });

  it('mounts a bounded number of rows for a long list, not the whole list', async () => {
    render(<List data={rows(2000)} />);
    await settleFrames();
    const mounted = screen.getAllByTestId('row').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
    expect(screen.getByText('Course 1')).toBeTruthy();
  });

  it('keeps its header mounted from loading through empty to rows, and keeps the refresh control', async () => {
    const view = render(<List loading data={[]} />);
    await settleFrames();
    view.rerender(<List loading={false} data={[]} />);
    await settleFrames();
    view.rerender(<List loading={false} data={rows(3)} />);
    await settleFrames();
    // A rerender leaves the count alone, as the effect has no dependencies; a header remounted on
    // the way from placeholder to rows would make it 2 or more.
    expect(headerMounts).toBe(1);
    expect(screen.UNSAFE_getAllByType(RefreshControl)).toHaveLength(1);
  });

  it('hands the refresh control the page’s refresh', async () => {
    const onRefresh = jest.fn();
    render(<List data={rows(1)} refresh={{ refreshing: true, onRefresh }} />);
    await settleFrames();
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('mounts a row afresh when a refreshed list puts another record in its place', async () => {
    // What a row holds from its mount (a press under way) belongs to the record it was made for.
    function Held({ row }: { row: Row }) {
      // State keeps the id from the row's mount while the prop follows the current record, so
      // "1:9" would mean a reused row and "9:9" a fresh one.
      const [madeFor] = useState(row.id);
      return <Text testID="row">{`${madeFor}:${row.id}`}</Text>;
    }
    const view = render(<List data={rows(3)} renderItem={(row) => <Held row={row} />} />);
    await settleFrames();
    const reply = [{ id: 9, title: 'Course 9' }, ...rows(3).slice(1)];
    // Both the array and the first key (1 to 9) change here, which is what makes `CellRow` raise
    // its round and remount. Keys 2 and 3 stay the same.
    view.rerender(<List data={reply} renderItem={(row) => <Held row={row} />} />);
    await settleFrames();
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(['9:9', '2:2', '3:3']);
  });

  it('keeps a cell\'s row mounted when scrolling hands it the next record of the same data', () => {
    // Recycling is what keeps scrolling cheap: only new data may remount a row.
    function Held({ row }: { row: Row }) {
      const [madeFor] = useState(row.id);
      return <Text testID="row">{`${madeFor}:${row.id}`}</Text>;
    }
    // One array for both renders: calling `rows(30)` again would count as new data, and the
    // changed key would then remount the row as "21:21".
    const data = rows(30);
    const cell = (index: number) => (
      <CellRow data={data} item={data[index]} index={index} keyOf={(row) => String(row.id)} renderItem={(row) => <Held row={row} />} />
    );
    const view = render(cell(0));
    view.rerender(cell(20));
    expect(screen.getByTestId('row').props.children).toBe('1:21');
  });

  it('asks for more rows when scrolled near the end', async () => {
    const onEndReached = jest.fn();
    render(<List data={rows(20)} onEndReached={onEndReached} testID="list" />);
    await settleFrames();
    // The visible part would end at 1500 + 800 = 2300, past the content's 2000, so no distance is
    // left before the end.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: { contentOffset: { x: 0, y: 1500 }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } },
    });
    await settleFrames();
    expect(onEndReached).toHaveBeenCalled();
  });
});
