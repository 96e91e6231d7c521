/*
 * Draws one class of the month as two lines, with the time and attendance above the day and class
 * status. The list hands in the controller, the record and its position; colours, attendance badge
 * and status chip come from the controller, while the time and day texts are worked out here from
 * the record alone. Presses go back to the controller together with the record, so the row keeps
 * no state. The chip is a pressable inside the pressable row and observes the controller by
 * itself.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { ClassRecordsDTO } from '@/data/model/dto/class_records_dto';
import type { AttendanceBadge } from '@/modules/course_curriculum/controllers/class_record_rules';
import type { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { IntEx } from '@/utils/int_extensions';
import { AssetIcon } from '@/widgets/icons/asset_icon';

/** The attendance dot: a circle of the outer colour holding one of the inner colour. */
export function AttendanceDot({ badge }: { badge: AttendanceBadge }) {
  // The inner circle is centred by the outer one's flex alignment, so the outer colour stays
  // visible as a ring around it.
  return (
    <View style={[styles.dot, { backgroundColor: badge.dot.outer }]}>
      <View style={[styles.dotInner, { backgroundColor: badge.dot.inner }]} />
    </View>
  );
}

/** The attendance row: the dot and the word. */
export function AttendanceRow({ badge, size }: { badge: AttendanceBadge; size: number }) {
  // The text size is left to the caller, as the shared style sets font and colour but no size; the
  // class row passes 14.
  return (
    <View style={styles.attendance} testID="attendance">
      <AttendanceDot badge={badge} />
      <Text style={[styles.attendanceText, { fontSize: size }]}>{badge.text}</Text>
    </View>
  );
}

/** The "start to end" line of a class. */
export function classTime(record: ClassRecordsDTO): string {
  return `${DateTimeUtils.parseTime(record.startTime)} to ${DateTimeUtils.parseTime(record.endTime)}`;
}

/**
 * The range check has to come before the formatting, which is reached only for a value that
 * passes. 1_700_000_000 gives its written day, 1e13 and -1e13 both give ''. The row then keeps its
 * calendar icon with no text beside it.
 */
export function classDay(record: ClassRecordsDTO): string {
  // A date past the calendar's range shows none, rather than taking the month's list down.
  return IntEx.isDate(record.classDate) ? DateTimeUtils.getHumanReadableDateWithDay(record.classDate) : '';
}

/**
 * Being an observer, the chip renders again by itself when observable state read in
 * getClassDisplayStatus changes, without waiting for the row around it.
 */
const StatusChipView = observer(function StatusChipView({ controller, record }: { controller: LessonPlanController; record: ClassRecordsDTO }) {
  const chip = controller.getClassDisplayStatus(record);
  // A status with no text leaves no chip at all, not an empty coloured box. No hooks follow, so
  // returning early here is fine.
  if (chip.text === '') return null;
  // One test, chip.action being undefined, decides both the disabled state and the role, so the
  // two must stay in step. The press hands over the record and not the action: the controller
  // decides what happens. While enabled, the chip takes the press itself and the row's own handler
  // does not run.
  return (
    <Pressable
      disabled={chip.action === undefined}
      // A status without an action is a label, not a button.
      accessibilityRole={chip.action === undefined ? undefined : 'button'}
      onPress={() => controller.onClassDisplayStatusPressed(record)}
      style={[styles.chip, { backgroundColor: chip.background }]}
      testID="class-status"
    >
      <Text style={[styles.chipText, { color: chip.color }]}>{chip.text}</Text>
    </Pressable>
  );
});

/** One class of the month. */
export function ClassRecordRow({ controller, record, index }: { controller: LessonPlanController; record: ClassRecordsDTO; index: number }) {
  // This component is not an observer, so the badge and the row background are read again only
  // when the parent renders the row.
  const badge = controller.getAttendanceStatus(record);
  // The index counts from 0 and is shown from 1, so the first class reads "1.". The growing
  // spacers push the attendance and the chip to the right edge. Any liveStatus other than 0 adds
  // the virtual class icon.
  return (
    <Pressable
      style={[styles.row, { backgroundColor: controller.getClassRowBackground(record) }]}
      onPress={() => controller.onClassRecordsClickListener(record)}
      accessibilityRole="button"
      testID={`class-record-${record.id}`}
    >
      <View style={styles.line}>
        <Text style={styles.index}>{`${index + 1}.`}</Text>
        <AssetIcon path="assets/images/ic_clock.png" size={16} />
        <Text style={styles.text}>{classTime(record)}</Text>
        <View style={styles.grow} />
        <AttendanceRow badge={badge} size={14} />
      </View>
      <View style={[styles.line, styles.indent]}>
        <AssetIcon path="assets/images/ic_calender.png" size={16} />
        <Text style={styles.text}>{classDay(record)}</Text>
        {record.liveStatus !== 0 ? <AssetIcon path="assets/images/ic_virtual_class.svg" size={18} /> : null}
        <View style={styles.grow} />
        <StatusChipView controller={controller} record={record} />
      </View>
    </Pressable>
  );
}

/**
 * Radii are half the sizes, which makes circles: 8 with 4 outside and 6 with 3 inside, leaving a
 * ring 1 wide.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  indent: { paddingLeft: 22 },
  grow: { flex: 1 },
  index: { ...appFont('600'), fontSize: 15, color: AppColors.css.ink, width: 22 },
  text: { ...appFont('400'), fontSize: 14, color: AppColors.css.ink70 },
  dot: { width: 8, height: 8, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  dotInner: { width: 6, height: 6, borderRadius: 3 },
  attendance: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 8, paddingVertical: 5 },
  attendanceText: { ...appFont('400'), color: AppColors.css.ink70 },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 5 },
  chipText: { ...appFont('400'), fontSize: 12 },
});
