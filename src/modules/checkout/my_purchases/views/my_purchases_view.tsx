/*
 * Builds the purchases page around one controller, which the filter button, the drawer panel and
 * the body all share. The body picks one of four states in a fixed order: login prompt,
 * placeholder, empty state, list. The button and the body are observers of their own, so a new
 * filter count or new cards redraw the part that reads them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';
import { useController } from '@/platform/page_host';
import { AppUtils } from '@/utils/app_utils';
import { FilterButton } from '@/widgets/buttons/filter_button';
import { PurchaseCard } from '@/widgets/card/purchase_card';
import { EmptyState } from '@/widgets/empty_states/empty_state';
import { NO_UPDATES } from '@/widgets/empty_states/empty_widget';
import { LoginRequired } from '@/widgets/empty_states/login_required';
import { AppList } from '@/widgets/lists/app_list';
import { BasePage } from '@/widgets/pages/base_page';
import { useEndDrawer } from '@/widgets/pages/end_drawer';
import { useRefresh } from '@/widgets/refresh/use_refresh';
import { Shimmer, ShimmerBlock } from '@/widgets/shimmer/shimmer';
import { MyPurchasesController } from '@/modules/checkout/my_purchases/controllers/my_purchases_controller';
import type { PurchaseCardModel } from '@/modules/checkout/my_purchases/controllers/purchase_card_model';
import '@/modules/checkout/common/checkout_images';
import { MyPurchasesFiltersView } from './my_purchases_filters_view';

const Filters = observer(function Filters({ controller }: { controller: MyPurchasesController }) {
  // The drawer hook is called here, in a component rendered inside BasePage, and not in
  // MyPurchasesView, which stands above the page that receives the drawer.
  const drawer = useEndDrawer();
  return <FilterButton count={controller.filterCount} onPress={drawer.open} style={styles.filter} testID="open-filters" />;
});

function Placeholder() {
  return (
    <Shimmer testID="purchases-shimmer">
      {Array.from({ length: 10 }, (_, row) => (
        <View key={row} style={styles.placeholderRow}>
          <ShimmerBlock height={14} />
          <ShimmerBlock height={14} />
          <ShimmerBlock height={14} width="40%" />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * These three live at module level so that the list gets the same functions on each render instead
 * of new ones.
 */
const renderCard = (card: PurchaseCardModel) => <PurchaseCard {...card} testID="purchase-card" />;
const keyOf = (card: PurchaseCardModel) => card.key;
const Divider = () => <View style={styles.divider} />;

/** The purchases as cards, the placeholder while the first load runs, or the empty state; each under the refresh control. */
export const MyPurchases = observer(function MyPurchases({ controller }: { controller: MyPurchasesController }) {
  const refresh = useRefresh(() => controller.getUserPurchases());
  // The value is thrown away; reading it inside an observer is what makes this component follow
  // the revision.
  void controller.revision;
  // Has to come before the loading check: without a login onInit starts no load, isLoading stays
  // true, and the placeholder would never end.
  if (!AppUtils.isLoggedIn()) return <LoginRequired feature="dashboard" />;
  if (controller.isLoading) return <Placeholder />;
  // Reached after an empty reply, after a failed first load and when the applied filters let
  // nothing through. The refresh control is passed on, so the user can load again from here.
  if (controller.cards.length === 0) {
    return (
      <EmptyState {...NO_UPDATES} refresh={refresh} />
    );
  }
  return <AppList data={controller.cards} keyOf={keyOf} renderItem={renderCard} separator={Divider} refresh={refresh} testID="purchases-list" />;
});

/** "/my_purchases": every booking of the signed-in user, with its filters; no screen opens it. */
export const MyPurchasesView = observer(function MyPurchasesView() {
  const controller = useController(MyPurchasesController);
  return (
    <BasePage
      testID="my-purchases-page"
      title="My Purchases"
      actions={[<Filters key="filters" controller={controller} />]}
      endDrawer={<MyPurchasesFiltersView controller={controller} />}
      body={<MyPurchases controller={controller} />}
    />
  );
});

const styles = StyleSheet.create({
  filter: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  placeholderRow: { padding: 20, gap: 10 },
  divider: { height: 1, backgroundColor: AppColors.css.ink10 },
});
