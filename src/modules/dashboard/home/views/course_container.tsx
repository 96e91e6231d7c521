import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svg, Circle, Path } from '@/widgets/icons/vector';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Strings } from '@/core/utils/values/strings';
import type { UserCourseDTO } from '@/data/model/dto/user_course_dto';
import { CachedImage } from '@/widgets/images/cached_image';
import { IconTextWithoutDecoration } from '@/widgets/texts/icon_text';
import type { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import './home_images';

/** Small texts beside a picture or an icon: ink at 70 %, readable on the cards' tints. */
export const SECONDARY_TEXT = AppColors.ink70;

/** A batch's progress rounded to one decimal, as the card writes it and its bar tells it. */
function shownProgress(batchProgress: number): number {
  return Math.round(batchProgress * 10) / 10;
}

/** A batch's progress beside its bar: rounded to one decimal, always written with it (40 → "40.0%"). */
export function progressText(batchProgress: number): string {
  return Strings.percentage(shownProgress(batchProgress));
}

/** The exclamation mark over a card whose batch waits for a payment. */
function PendingMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="course-pending-mark">
      <Circle cx={10} cy={10} r={10} fill={AppColors.css.gold} />
      <Path d="M10 4.6v6.6" stroke={AppColors.css.white} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={10} cy={14.8} r={1.4} fill={AppColors.css.white} />
    </Svg>
  );
}

export interface CourseContainerProps {
  course: UserCourseDTO;
  selector: CourseDropDownController;
}

/**
 * One enrolled batch: picture, name, dates and progress, tinted when a payment is pending.
 * A tap opens its lesson plan (the pending payment is checked there).
 */
export const CourseContainer = observer(function CourseContainer({ course, selector }: CourseContainerProps) {
  const pending = selector.showPaymentPendingStatus(course.masterBatchId);
  const progress = Math.max(0, Math.min(1, course.batchProgress / 100));
  return (
    <Pressable
      testID="course-container"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void selector.openCourse(course.masterBatchId, course.masterBatchName)}
    >
      <CachedImage url={course.bundleImageUrl} width={100} height={100} fit="cover" borderRadius={8} placeholder="assets/images/sample_profile.png" />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" testID="course-name">
          {course.masterBatchName ?? ''}
        </Text>
        <IconTextWithoutDecoration icon="assets/images/ic_calender.png" text={course.dateRange} numberOfLines={1} textStyle={styles.dates} />
        <View style={styles.gap} />
        <View style={styles.progressRow}>
          <View
            style={[styles.track, { backgroundColor: pending ? AppColors.css.tangerine12 : AppColors.css.primaryBlue20 }]}
            accessibilityRole="progressbar"
            accessibilityLabel="Progress"
            // A screen reader reads this beside the written percentage: the same figure, not a whole one.
            aria-valuenow={Math.max(0, Math.min(100, shownProgress(course.batchProgress)))}
          >
            <View
              style={[styles.bar, { width: `${progress * 100}%`, backgroundColor: pending ? AppColors.css.gold : AppColors.css.primaryBlue }]}
            />
          </View>
          <Text style={styles.percent} testID="course-progress">
            {progressText(course.batchProgress)}
          </Text>
        </View>
      </View>
      {pending ? (
        <View style={styles.mark} accessible accessibilityRole="image" accessibilityLabel="Pending Payment">
          <PendingMark />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 14, alignItems: 'stretch' },
  details: { flex: 1, gap: 6 },
  name: { ...appFont('600'), fontSize: 17, color: AppColors.css.ink },
  dates: { fontSize: 15, color: AppColors.cssOf(SECONDARY_TEXT) },
  gap: { flex: 1 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: { flex: 1, height: 10, borderRadius: 5, overflow: 'hidden' },
  bar: { height: 10, borderRadius: 5 },
  percent: { ...appFont('500'), fontSize: 14, color: AppColors.css.ink },
  mark: { position: 'absolute', top: -10, left: -10 },
});
