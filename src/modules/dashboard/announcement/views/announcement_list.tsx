/*
 * Shows the controller's cards in a list and passes user actions back to it: a built row may
 * trigger the next page, a tap opens the detail sheet, and a pull reloads page 1. The controller
 * owns the data; the views here keep no copy and redraw as it changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { AppColors } from '@/core/utils/values/app_colors';
import type { AnnouncementCardItem } from '@/modules/dashboard/announcement/controllers/announcement_cards';
import type { AnnouncementController } from '@/modules/dashboard/announcement/controllers/announcement_controller';
import { AnnouncementCard } from '@/widgets/card/announcement_card';
import { CustomDivider } from '@/widgets/custom_divider';
import { EmptyWidget, NO_UPDATES } from '@/widgets/empty_states/empty_widget';
import { LoginRequired } from '@/widgets/empty_states/login_required';
import { AppList } from '@/widgets/lists/app_list';
import { useRefresh } from '@/widgets/refresh/use_refresh';
import { ShimmerRows } from '@/widgets/shimmer/shimmer';
import { AppUtils } from '@/utils/app_utils';

interface RowProps {
  item: AnnouncementCardItem;
  index: number;
  controller: AnnouncementController;
}

/** A card of the list. Building the card three from the end asks for the next page. */
const AnnouncementRow = observer(function AnnouncementRow({ item, index, controller }: RowProps) {
  // The list rebuilds when the controller asks (`update`), as a received page does.
  const revision = controller.revision;
  // Runs after the commit, so a load is not started during render. `revision` is a dependency
  // because a refresh can bring the same 10 cards back: the card at index 7 stays mounted with an
  // unchanged index, yet it must ask for page 2 again.
  useEffect(() => controller.onCardBuilt(index), [controller, index, revision]);
  return (
    <AnnouncementCard
      testID="announcement-card"
      title={item.title}
      date={item.date}
      subtitle={item.subtitle}
      dotColor={AppColors.cssOf(item.dotColor)}
      onTap={() => void controller.launchAnnouncementDetail(item.notificationId)}
    />
  );
});

/**
 * Kept outside the component so the list receives the same function on each render.
 */
const keyOf = (item: AnnouncementCardItem) => item.key;

/** The announcements: the placeholder until the first load ends, then the cards or the empty state. */
export const AnnouncementList = observer(function AnnouncementList({ controller }: { controller: AnnouncementController }) {
  const refresh = useRefresh(() => controller.onRefresh());
  // Stays the same function until the controller changes, so a redraw of the list alone does not
  // hand it a new renderer.
  const renderItem = useCallback(
    (item: AnnouncementCardItem, index: number) => <AnnouncementRow item={item} index={index} controller={controller} />,
    [controller],
  );
  // Placed after the hooks, which must run on each render. A guest's controller loads nothing on
  // start, so `isLoading` would stay true and the placeholder would not end.
  if (!AppUtils.isLoggedIn()) return <LoginRequired feature="dashboard" />;
  return (
    <AppList
      testID="announcement-list"
      data={controller.cards}
      keyOf={keyOf}
      renderItem={renderItem}
      refresh={refresh}
      loading={controller.isLoading}
      placeholder={<ShimmerRows rows={10} testID="announcement-shimmer" />}
      empty={
        <EmptyWidget testID="announcement-empty" {...NO_UPDATES} />
      }
      separator={CustomDivider}
    />
  );
});
