import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';
import { withOpacity } from '@/core/utils/values/hex_color';
import type { UserCourseDTO } from '@/data/model/dto/user_course_dto';
import type { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { CourseContainer } from './course_container';

/** The cards' height at the normal text size; larger system text makes them taller. */
const HEIGHT = 122;
/** How much lower each card behind the front one sits. */
const STEP = 7;

/** The card borders and fill of a batch, by whether a payment is pending. */
function deckColors(pending: boolean) {
  return pending
    ? { back: AppColors.yellow31, middle: AppColors.yellow41, front: AppColors.yellow51, fill: AppColors.tangerine05 }
    : {
        back: AppColors.primaryBlue30,
        middle: AppColors.primaryBlue50,
        front: withOpacity(AppColors.primaryBlue, 0.6),
        fill: AppColors.primaryBlue10,
      };
}

/**
 * An enrolled batch on the home tab. A batch of two classes or more shows two outline
 * cards behind it, like a stacked deck.
 */
export const CourseCard = observer(function CourseCard({ course, selector }: { course: UserCourseDTO; selector: CourseDropDownController }) {
  const colors = deckColors(selector.showPaymentPendingStatus(course.masterBatchId));
  const stacked = course.classIds.length >= 2;
  return (
    <View style={[styles.deck, { paddingBottom: stacked ? STEP * 2 : 0 }]} testID="home-course-card">
      {stacked ? (
        <>
          <View testID="course-card-back" style={[styles.outline, styles.back, { borderColor: AppColors.cssOf(colors.back) }]} />
          <View testID="course-card-middle" style={[styles.outline, styles.middle, { borderColor: AppColors.cssOf(colors.middle) }]} />
        </>
      ) : null}
      <View style={[styles.front, { borderColor: AppColors.cssOf(colors.front) }]}>
        <View style={[styles.fill, { backgroundColor: AppColors.cssOf(colors.fill) }]}>
          <CourseContainer course={course} selector={selector} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  deck: { position: 'relative' },
  // The cards behind are as tall as the front one, whatever its texts make it.
  outline: { position: 'absolute', left: 0, right: 0, borderRadius: 12, borderWidth: 1, backgroundColor: AppColors.css.white },
  back: { top: STEP * 2, bottom: 0, marginHorizontal: 16 },
  middle: { top: STEP, bottom: STEP, marginHorizontal: 8 },
  front: { minHeight: HEIGHT, borderRadius: 12, borderWidth: 1, backgroundColor: AppColors.css.white, overflow: 'visible' },
  fill: { flex: 1, borderRadius: 11, padding: 10 },
});
