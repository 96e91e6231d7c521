import { AppImage } from '@/widgets/images/app_image';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import { useController } from '@/platform/page_host';
import { AppUtils } from '@/utils/app_utils';
import { PurchaseCard } from '@/widgets/card/purchase_card';
import { EmptyState } from '@/widgets/empty_states/empty_state';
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

const FilterButton = observer(function FilterButton({ controller }: { controller: MyPurchasesController }) {
  const drawer = useEndDrawer();
  const count = controller.filterCount;
  return (
    <Pressable style={styles.filter} onPress={drawer.open} accessibilityRole="button" accessibilityLabel="Filters" testID="open-filters">
      <AppImage decorative source={assetImage('assets/images/ic_filter.png')} style={styles.filterIcon} contentFit="contain" />
      {count !== 0 ? (
        <View style={styles.badge} testID="filter-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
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

const renderCard = (card: PurchaseCardModel) => <PurchaseCard {...card} testID="purchase-card" />;
const keyOf = (card: PurchaseCardModel) => card.key;
const Divider = () => <View style={styles.divider} />;

/** The purchases as cards, the placeholder while the first load runs, or the empty state; each under the refresh control. */
export const MyPurchases = observer(function MyPurchases({ controller }: { controller: MyPurchasesController }) {
  const refresh = useRefresh(() => controller.getUserPurchases());
  void controller.revision;
  if (!AppUtils.isLoggedIn()) return <LoginRequired feature="dashboard" />;
  if (controller.isLoading) return <Placeholder />;
  if (controller.cards.length === 0) {
    return (
      <EmptyState
        title="Strange!"
        subtitle="You don’t have any update."
        image="assets/images/img_empty_card.png"
        buttonText=""
        refresh={refresh}
      />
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
      actions={[<FilterButton key="filters" controller={controller} />]}
      endDrawer={<MyPurchasesFiltersView controller={controller} />}
      body={<MyPurchases controller={controller} />}
    />
  );
});

const styles = StyleSheet.create({
  filter: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  filterIcon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.css.white,
    backgroundColor: AppColors.cssOf(0xfffd4f4f),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...appFont('600'), fontSize: 10, color: AppColors.css.white },
  placeholderRow: { padding: 20, gap: 10 },
  divider: { height: 1, backgroundColor: AppColors.cssOf(0x1a002246) },
});
