/*
 * Shows the time table page and picks its state from the controller: a login prompt, placeholder
 * rows during the first load, an empty state when that load failed, or the week view. Touches go
 * back to the controller as a picked date, a week step, a refresh or a tapped class, and the
 * observers redraw from what it changes. The class card is laid over the calendar as a sibling, so
 * that touches on the two can be told apart.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { TimeTableController } from '@/modules/time_table/controllers/time_table_controller';
import { useController } from '@/platform/page_host';
import { TimeTableDatePicker } from '@/routes/time_table_routes';
import { AppUtils } from '@/utils/app_utils';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { EmptyState } from '@/widgets/empty_states/empty_state';
import { LoginRequired } from '@/widgets/empty_states/login_required';
import { ArrowDownIcon } from '@/widgets/icons/arrow_down_icon';
import { BasePage } from '@/widgets/pages/base_page';
import { RefreshableScroll } from '@/widgets/refresh/refreshable_scroll';
import { useRefresh } from '@/widgets/refresh/use_refresh';
import { ShimmerRows } from '@/widgets/shimmer/shimmer';
import { TimeTableCard } from './time_table_card';
import { HOUR_HEIGHT, WeekBar, WeekView } from './week_view';

// The week view first shows 06:30 of the day.
const FIRST_SHOWN_MINUTES = 6 * 60 + 30;

/**
 * Closing the sheet without a pick gives undefined, and the selected date then stays as it was.
 * The controller decides whether a picked date needs a new request: another day of the same month
 * only moves the week.
 */
async function pickDate(controller: TimeTableController): Promise<void> {
  const picked = await TimeTableDatePicker.launch(controller.selectedDate);
  if (picked) controller.dateSelected(picked);
}

const TimeTable = observer(function TimeTable() {
  const controller = useController(TimeTableController);
  const refresh = useRefresh(() => controller.onRefresh());
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, since marking the first scroll as done must not cause another render.
  const placed = useRef(false);
  // The early returns stand below the hooks because React needs the same hooks to run in the same
  // order on every render.
  if (!AppUtils.isLoggedIn()) return <LoginRequired feature="dashboard" />;
  // Placeholder rows show for the first load only. Once a month has loaded, `loaded` stays true,
  // so a later request, even one that fails, leaves the week view in place.
  if (!controller.loaded && controller.loading) return <ShimmerRows rows={10} testID="time-table-shimmer" />;
  if (!controller.loaded) {
    return (
      <EmptyState
        title="No classes to show"
        subtitle="The time table could not be loaded. Refresh to try again."
        image="assets/images/img_empty_card.png"
        buttonText=""
        refresh={refresh}
        testID="time-table-empty"
      />
    );
  }
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        onStartShouldSetResponderCapture={() => {
          // Any touch on the calendar hides the card; a tap on an event then shows its own.
          // The card lies above the calendar, so a touch on the card itself keeps it.
          controller.hideCard();
          // The capture handler runs before the children are asked, and false lets the touch go on
          // to them. With true this view would take the touch itself, and the arrows, the events
          // and the date header would never be pressed. The card is hidden as the touch starts and
          // `showCard` runs when the press completes, so tapping another class ends with its card
          // open.
          return false;
        }}
      >
        <Pressable style={styles.header} onPress={() => void pickDate(controller)} accessibilityRole="button" testID="time-table-date">
          <Text style={styles.date}>{DateTimeUtils.getNiceDate(controller.selectedDate)}</Text>
          <ArrowDownIcon size={22} color={AppColors.css.primaryBlue} />
        </Pressable>
        <WeekBar controller={controller} />
        <RefreshableScroll refresh={refresh} scrollRef={scroll}>
          <View
            onLayout={() => {
              // Layout is reported again whenever the size changes. Without this check a resize
              // would throw the student back to the morning hours.
              if (placed.current) return;
              placed.current = true;
              // Minutes become hours and then pixels: 390 / 60 * 100 = 650. The scroll waits for
              // the layout because before it there is no content height to scroll within.
              scroll.current?.scrollTo({ y: (FIRST_SHOWN_MINUTES / 60) * HOUR_HEIGHT, animated: false });
            }}
          >
            <WeekView controller={controller} />
          </View>
        </RefreshableScroll>
      </View>
      {controller.isCardVisible ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <TimeTableCard controller={controller} />
        </View>
      ) : null}
    </View>
  );
});

/** "/time_table": the month's classes in a week view, with a date picker and a card for a tapped class. */
export function TimeTableView() {
  return <BasePage title="Time Table" body={<TimeTable />} testID="time-table-page" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 4 },
  date: { ...appFont('600'), fontSize: 18, color: AppColors.css.ink },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
