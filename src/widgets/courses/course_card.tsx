/*
 * Draws one catalogue course as a pressable row: the picture on the left, and beside it the name,
 * tutor, student count and price line. The card passes its course whole to the students and price
 * parts, which work out their own text and keep no state. Whether a second, struck amount appears
 * is decided by a separate pure function, so that rule can be read without the layout. A tap
 * leaves the card through the route's launch, and nothing here waits for that page.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Strings } from '@/core/utils/values/strings';
import type { CourseDTO } from '@/data/model/dto/course_dto';
import { CourseDetailsPage } from '@/routes/course_routes';
import { CachedImage } from '@/widgets/images/cached_image';
import { LiveTag } from '@/widgets/tags/live_tag';
import { Tutor } from '@/widgets/tutor';

/** The full price is struck through beside the price when it is at least 1 and not below it. */
export function showsFullPrice(cost: number | undefined, actualCost: number | undefined): boolean {
  // The lower bound of 1 keeps a free course (0 and 0) from showing a struck ₹ 0. A missing price
  // counts as 0, and equal amounts pass: 499 over 499 is struck, 300 beside 499 is not.
  return actualCost !== undefined && actualCost >= 1 && actualCost >= (cost ?? 0);
}

/** The course's student count, with the free-preview mark when it has one. */
export function CourseStudents({ course }: { course: CourseDTO }) {
  return (
    <Text style={styles.students} numberOfLines={1}>
      {Strings.courseStudentCount(course.studentCount ?? 0)}
      {course.freePreviewAllowed ? (
        <>
          {' • '}
          <Text style={styles.freePreview}>Free Preview</Text>
        </>
      ) : null}
    </Text>
  );
}

/** The price, then the full price struck when it shows (the amounts as whole numbers). */
export function CoursePrice({ course }: { course: CourseDTO }) {
  // Both amounts sit inside one outer Text, so the single-line limit cuts them together. A price
  // of 0 is still printed; only an undefined one leaves the text empty.
  return (
    <Text style={styles.priceText} numberOfLines={1}>
      <Text style={styles.price} testID="card-price">
        {course.cost === undefined ? '' : Strings.appendRs(course.cost)}
      </Text>
      {'  '}
      {showsFullPrice(course.cost, course.actualCost) ? (
        <Text style={styles.fullPrice} testID="card-full-price">{`₹ ${course.actualCost}`}</Text>
      ) : null}
    </Text>
  );
}

/** One catalogue course: picture, name, tutor, students, price; a tap opens its details. */
export function CourseCard({ course }: { course: CourseDTO }) {
  // The launch promise is dropped on purpose, as a press handler has nothing to wait for. A course
  // without an institution bundle is opened with 0 in that place.
  const open = () => void CourseDetailsPage.launch(course.bundleId, course.departmentId, course.institutionBundleId ?? 0);
  return (
    <Pressable style={styles.row} onPress={open} accessibilityRole="button" testID={`course-card-${course.bundleId}`}>
      <View style={[styles.picture, { borderColor: AppColors.css.primaryBlue10 }]}>
        <CachedImage url={course.imgUrl} width={104} height={104} borderRadius={5} fit="cover" placeholder="assets/images/sample_profile.png" />
      </View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {course.bundleName ?? ''}
        </Text>
        <Tutor tutor={course.tutor} />
        <CourseStudents course={course} />
        <View style={styles.priceLine}>
          <CoursePrice course={course} />
          {course.isLive ? <LiveTag margin={0} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture box is 106 wide with a border of 1 on each side, which leaves exactly the 104 given
 * to the image; change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 20 },
  picture: { width: 106, height: 106, borderRadius: 6, borderWidth: 1, overflow: 'hidden', marginRight: 14 },
  column: { flex: 1, gap: 8 },
  name: { ...appFont('600'), fontSize: 17, color: AppColors.css.ink },
  students: { ...appFont('400'), fontSize: 17, color: AppColors.css.ink60 },
  freePreview: { color: AppColors.css.orange60 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  priceText: { flexShrink: 1 },
  price: { ...appFont('700'), fontSize: 20, color: AppColors.css.ink },
  fullPrice: { ...appFont('400'), fontSize: 18, color: AppColors.css.ink40, textDecorationLine: 'line-through' },
});
