/*
 * Shows the schedule of one batch: its name, a row with start, duration and end, then a block of
 * lessons for each month. The schedule arrives as the route's argument, and the outer component
 * checks it before mounting the body, which reads it from the controller. Nothing here observes
 * changes, as the schedule stays the one the page was opened with.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import { Strings } from '@/core/utils/values/strings';
import { MonthSchedule, ScheduleDTO } from '@/data/model/dto/schedule_dto';
import '@/modules/courses/catalogue_images';
import { CourseScheduleController } from '@/modules/courses/course_schedule/controllers/course_schedule_controller';
import { useController, useRouteArgs } from '@/platform/page_host';
import { EmptyWidget } from '@/widgets/empty_states/empty_widget';
import { BasePage } from '@/widgets/pages/base_page';
import { MissingPage } from '@/widgets/pages/missing_page';
import { StartEndDate } from '@/widgets/start_end_date';
import { AppImage } from '@/widgets/images/app_image';

/**
 * Timings and dates are matched by index, and the timings decide how many rows there are. With
 * three timings and two dates the third row has a blank date, while a date beyond the last timing
 * is not drawn. Row colours alternate from the tinted one, starting afresh in each month. The
 * index is enough as a key because the rows are never reordered or removed while the page is open.
 */
function Month({ month }: { month: MonthSchedule }) {
  return (
    <View style={styles.month} testID="schedule-month">
      <Text style={styles.monthName}>{month.month}</Text>
      {month.timings.length === 0 ? (
        <EmptyWidget title="No Schedules" subtitle="" image="assets/images/img_empty_card.png" buttonText="" />
      ) : (
        month.timings.map((timing, i) => (
          <View
            key={i}
            style={[styles.lesson, { backgroundColor: i % 2 === 0 ? AppColors.css.primaryBlue04 : AppColors.css.white }]}
            testID="schedule-lesson"
          >
            <AppImage decorative source={assetImage('assets/images/ic_calender.png')} style={styles.calendar} />
            <Text style={styles.date} numberOfLines={1}>
              {month.dates[i] ?? ''}
            </Text>
            <Text style={styles.timing} numberOfLines={1}>
              {timing}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Mount this only when the route's argument is a schedule, since the binding registers the
 * controller in that case alone. An empty list of months leaves just the name and the summary row,
 * while a month without timings still gets its heading and its own empty notice.
 */
function ScheduleBody() {
  const { schedule } = useController(CourseScheduleController);
  return (
    <BasePage
      title="Schedule"
      testID="course-schedule-page"
      body={
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.batch}>{schedule.masterBatchName ?? ''}</Text>
          <View style={styles.summary}>
            <StartEndDate isStart date={schedule.startDay} time={schedule.startMonthYear} />
            <View style={styles.duration}>
              <Text style={styles.label}>Duration</Text>
              <Text style={styles.muted}>{Strings.monthClassCount(schedule.durationMonths, schedule.classCount)}</Text>
            </View>
            <StartEndDate isStart={false} date={schedule.endDay} time={schedule.endMonthYear} />
          </View>
          {schedule.monthSchedules.map((month, i) => (
            <Month key={i} month={month} />
          ))}
        </ScrollView>
      }
    />
  );
}

/** "/course/schedule": the batch's lessons month by month. */
export function CourseScheduleView() {
  // The same instanceof test as in the binding, and the two must stay in step: if this one let
  // more through, the body would ask for a controller that was never registered. A plain object
  // with the same fields fails it too. The body is a component of its own so that its hook runs
  // only after this test has passed.
  if (!(useRouteArgs('/course/schedule') instanceof ScheduleDTO)) return <MissingPage title="Schedule" />;
  return <ScheduleBody />;
}

/**
 * The content has no horizontal padding; the name, the summary, the month names and the lessons
 * each bring their own 20. That lets the coloured lesson rows reach both edges of the screen. The
 * fixed date width keeps the timings aligned from row to row, even where a date is blank.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 30 },
  batch: { ...appFont('700'), fontSize: 24, color: AppColors.css.ink, paddingHorizontal: 20, marginBottom: 30 },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  duration: { alignItems: 'center', gap: 4 },
  label: { ...appFont('500'), fontSize: 17, color: AppColors.css.ink },
  muted: { ...appFont('400'), fontSize: 15, color: AppColors.css.ink60, textAlign: 'center' },
  month: { marginTop: 30 },
  monthName: { ...appFont('600'), fontSize: 18, color: AppColors.css.ink, paddingHorizontal: 20, marginBottom: 20 },
  lesson: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  calendar: { width: 14, height: 12 },
  date: { ...appFont('500'), width: 120, fontSize: 16, color: AppColors.css.ink },
  timing: { ...appFont('400'), flex: 1, fontSize: 16, color: AppColors.css.ink60 },
});
