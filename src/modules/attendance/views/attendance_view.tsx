/*
 * Shows the attendance cards as a refreshable list inside the page frame. The observing screen
 * reads cards and loading state from the controller, and a refresh calls the same load that the
 * controller runs at its start.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useController } from '@/platform/page_host';
import { AttendanceCard } from '@/widgets/card/attendance_card';
import { EmptyWidget, NO_UPDATES } from '@/widgets/empty_states/empty_widget';
import { AppList } from '@/widgets/lists/app_list';
import { BasePage } from '@/widgets/pages/base_page';
import { useRefresh } from '@/widgets/refresh/use_refresh';
import { ShimmerRows } from '@/widgets/shimmer/shimmer';
import { AttendanceController, AttendanceRowCard } from '@/modules/attendance/controllers/attendance_controller';

/**
 * Kept outside the component, like the renderer below, so that both are the same functions on
 * every render.
 */
const keyOf = (card: AttendanceRowCard) => card.key;
const renderCard = (card: AttendanceRowCard, index: number) => (
  <AttendanceCard {...card} testID={`attendance-card-${index}`} />
);

/** The attendance cards; a failed load leaves the empty state, from which the student can load again. */
const AttendanceScreen = observer(function AttendanceScreen() {
  // Read inside the observer, so a finished load redraws the list without the page around it.
  // Cards and loading flag are passed on together; the list has a placeholder for loading and an
  // empty state for no cards.
  const controller = useController(AttendanceController);
  const refresh = useRefresh(() => controller.getUserAttendance());
  return (
    <AppList
      testID="attendance-list"
      data={controller.cards}
      keyOf={keyOf}
      renderItem={renderCard}
      refresh={refresh}
      loading={controller.isLoading}
      placeholder={<ShimmerRows rows={10} testID="attendance-shimmer" />}
      empty={
        <EmptyWidget {...NO_UPDATES} testID="attendance-empty" />
      }
      contentStyle={styles.content}
    />
  );
});

/** "/attendance": the student's attendance per course. */
export function AttendanceView() {
  return <BasePage title="Attendance" body={<AttendanceScreen />} testID="attendance-page" />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
});
