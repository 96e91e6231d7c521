/*
 * Draws one course as a full-width row for a vertical section. It takes the same props and base
 * styles as the sideways card, but the live tag stands below the price instead of over the
 * picture, and the name may run to two lines.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';
import { CachedImage } from '@/widgets/images/cached_image';
import { LiveTag } from '@/widgets/tags/live_tag';
import { Tutor } from '@/widgets/tutor';
import { CoursePrice, CourseStudents } from '@/widgets/courses/course_card';
import { cardStyles, ExploreCardProps } from './course_card';

/** A course of a section one below the other: its texts, and its picture on the right. */
export function CourseCardVertical({ course, onPressed }: ExploreCardProps) {
  return (
    <Pressable style={styles.row} onPress={onPressed} accessibilityRole="button" testID={`explore-vertical-card-${course.bundleId}`}>
      <View style={styles.texts}>
        <Text style={cardStyles.name} numberOfLines={2}>
          {course.bundleName ?? ''}
        </Text>
        <Tutor tutor={course.tutor} />
        <CourseStudents course={course} />
        <CoursePrice course={course} />
        {course.isLive ? <LiveTag /> : null}
      </View>
      <View style={[cardStyles.picture, styles.picture, { borderColor: AppColors.css.primaryBlue10 }]}>
        <CachedImage url={course.imgUrl} placeholder="assets/images/sample_profile.png" fit="cover" borderRadius={8} />
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width left beside the fixed 90 picture and the gap of 14. Without flex: 1 a
 * long name could push the picture out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, gap: 14 },
  texts: { flex: 1, gap: 8 },
  picture: { width: 90, height: 90 },
});
