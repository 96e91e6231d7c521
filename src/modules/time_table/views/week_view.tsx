import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import calendarConstants from 'react-native-calendars/src/commons/constants';
// The timeline's own module: the package's index would bring every calendar it has.
import Timeline, { TimelineEventProps, TimelinePackedEventProps } from 'react-native-calendars/src/timeline/Timeline';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { isoDay } from '@/modules/time_table/controllers/month_calendar';
import type { TimeTableController } from '@/modules/time_table/controllers/time_table_controller';
import type { TimeTableEvent } from '@/modules/time_table/controllers/time_table_events';
import { DateTimeUtils } from '@/utils/date_time_utils';

/** The hours of a whole day, as the week view draws them. */
export const HOUR_HEIGHT = 100;
export const DAY_HEIGHT = 24 * HOUR_HEIGHT + 10;
const LEFT_INSET = 56;
// The calendar's hour lines stop this far short of its width.
const LINE_INSET = 20;
const BAR_PADDING = 6;

/** The days of the shown week, with the arrows that move it. */
export const WeekBar = observer(function WeekBar({ controller }: { controller: TimeTableController }) {
  const days = controller.weekDates;
  const first = controller.weekStart === 0;
  const last = controller.weekStart + days.length >= controller.dates.length;
  return (
    <View style={[styles.bar, { borderBottomColor: AppColors.css.primaryBlue10 }]}>
      <View style={styles.arrows}>
        <Pressable
          style={styles.arrow}
          disabled={first}
          onPress={() => controller.showWeek(-1)}
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          testID="week-previous"
        >
          <Text style={[styles.arrowText, { color: AppColors.css.primaryBlue }, first && styles.off]}>‹</Text>
        </Pressable>
        <Pressable
          style={styles.arrow}
          disabled={last}
          onPress={() => controller.showWeek(1)}
          accessibilityRole="button"
          accessibilityLabel="Next week"
          testID="week-next"
        >
          <Text style={[styles.arrowText, { color: AppColors.css.primaryBlue }, last && styles.off]}>›</Text>
        </Pressable>
      </View>
      {days.map((day) => (
        <Text key={isoDay(day)} style={styles.day} numberOfLines={3} testID={`week-day-${isoDay(day)}`}>
          {DateTimeUtils.getNiceDateWithDayName(day)}
        </Text>
      ))}
    </View>
  );
});

/** The selected week of the month: hours down the side, one column per day, a block per class. */
export const WeekView = observer(function WeekView({ controller }: { controller: TimeTableController }) {
  // The calendar takes the window's width once, as its code loads, and lays its columns out by
  // it; after a resize it is given the new width and drawn anew, hour lines included.
  const { width } = useWindowDimensions();
  calendarConstants.screenWidth = width;
  const theme = useMemo(
    () => ({ timelineContainer: styles.timeline, timeLabel: styles.hourLabel, line: { minWidth: width - LINE_INSET, maxWidth: width - LINE_INSET } }),
    [width],
  );
  const byId = useMemo(() => new Map(controller.events.map((event) => [event.id, event])), [controller.events]);
  const events = useMemo<TimelineEventProps[]>(
    () =>
      controller.events.map((event) => ({
        id: event.id,
        start: event.start,
        end: event.end,
        title: event.title,
        summary: event.description,
        color: AppColors.css.primaryBlue75,
      })),
    [controller.events],
  );
  const days = controller.weekDates.map(isoDay);
  const renderEvent = (packed: TimelinePackedEventProps) => {
    const event = packed.id === undefined ? undefined : byId.get(packed.id);
    return event ? <EventBlock event={event} onPress={() => controller.showCard(event.classItem)} /> : <View />;
  };
  return (
    <View testID="week-view">
      <View style={styles.day24}>
        <Timeline
          key={`${days.join()}@${width}`}
          date={days}
          numberOfDays={Math.max(1, days.length)}
          events={events}
          format24h={false}
          timelineLeftInset={LEFT_INSET}
          renderEvent={renderEvent}
          theme={theme}
          testID="timeline"
        />
      </View>
    </View>
  );
});

function EventBlock({ event, onPress }: { event: TimeTableEvent; onPress: () => void }) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, { paddingTop: event.padding.top, paddingLeft: event.padding.left }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={event.label}
      testID="time-table-event"
    >
      <Text style={[styles.eventText, { fontSize: event.fontSize }]} numberOfLines={3}>
        {event.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: BAR_PADDING, borderBottomWidth: 1 },
  // The arrows take the bar's whole height, its padding included, so that a finger need not find
  // the glyph; their padding keeps the bar as tall as the glyphs made it.
  arrows: { width: LEFT_INSET, flexDirection: 'row', alignSelf: 'stretch', marginVertical: -BAR_PADDING },
  arrow: { width: LEFT_INSET / 2, alignItems: 'center', justifyContent: 'center', paddingVertical: BAR_PADDING },
  arrowText: { ...appFont('600'), fontSize: 24 },
  off: { opacity: 0.3 },
  day: { flex: 1, ...appFont('500'), fontSize: 9, color: AppColors.css.ink, textAlign: 'center' },
  day24: { height: DAY_HEIGHT },
  timeline: { height: DAY_HEIGHT },
  hourLabel: { ...appFont('500') },
  eventText: { ...appFont('500'), color: AppColors.css.white },
});
