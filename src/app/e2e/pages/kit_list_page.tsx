/*
 * Shows a generated list whose length and loading time come from the route's arguments, so that a
 * test can bring about the placeholder, the empty state and a refresh at will. The page starts
 * `KitList.load` once when it mounts and again on each refresh; the observer redraws when the
 * loaded rows are put in place.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRouteArgs } from '@/platform/page_host';
import { EmptyWidget } from '@/widgets/empty_states/empty_widget';
import { AppList } from '@/widgets/lists/app_list';
import { BasePage } from '@/widgets/pages/base_page';
import { useRefresh } from '@/widgets/refresh/use_refresh';
import { ShimmerRows } from '@/widgets/shimmer/shimmer';

interface Row {
  id: number;
  title: string;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class KitList {
  /**
   * Starts true so that the placeholder shows first. No later load sets it back, so a refresh
   * keeps the old rows in view until the new ones arrive.
   */
  loading = true;
  rows: Row[] = [];
  /**
   * Counts finished loads: the header reads 0 until the first one ends, then 1, and 2 after a
   * refresh.
   */
  loads = 0;

  constructor(
    private readonly total: number,
    private readonly loadMs: number,
  ) {
    makeAutoObservable(this);
  }

  async load(): Promise<void> {
    await wait(this.loadMs);
    // Code after an `await` runs outside the MobX action that began it; this groups the three
    // changes into one, so no redraw sees rows without the matching count.
    runInAction(() => {
      // A total of 3 gives ids 1 to 3, "Row 1" to "Row 3". Ids repeat on every load, so row keys
      // stay stable; a total of 0 gives the empty list.
      this.rows = Array.from({ length: this.total }, (_, i) => ({ id: i + 1, title: `Row ${i + 1}` }));
      this.loads += 1;
      this.loading = false;
    });
  }
}

/** `rows` rows that take `loadMs` to load, under the kit's refresh, placeholder and empty state. */
export const KitListPage = observer(function KitListPage() {
  const args = useRouteArgs('/e2e/list');
  // Built once per mount, so later argument changes have no effect. Without arguments the list is
  // empty and takes 300 ms.
  const [list] = useState(() => new KitList(args?.rows ?? 0, args?.loadMs ?? 300));
  useEffect(() => {
    void list.load();
  }, [list]);
  const refresh = useRefresh(() => list.load());
  return (
    <BasePage
      title="List"
      body={
        <AppList
          testID="kit-list"
          data={list.rows}
          keyOf={(row) => String(row.id)}
          renderItem={(row) => (
            <View style={styles.row} testID="kit-row">
              <Text>{row.title}</Text>
            </View>
          )}
          refresh={refresh}
          loading={list.loading}
          placeholder={<ShimmerRows />}
          empty={<EmptyWidget title="Nothing here" subtitle="" image="assets/images/img_empty_card.png" buttonText="" />}
          header={<Text testID="kit-loads">{`Loads: ${list.loads}`}</Text>}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  row: { height: 60, justifyContent: 'center', paddingHorizontal: 16 },
});
