import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { Strings } from '@/core/utils/values/strings';
import type { CourseDTO } from '@/data/model/dto/course_dto';
import { showsFullPrice } from '@/widgets/courses/course_card';
import { CachedImage } from '@/widgets/images/cached_image';
import { LiveTag } from '@/widgets/tags/live_tag';
import { Tutor } from '@/widgets/tutor';

export interface ExploreCardProps {
  course: CourseDTO;
  onPressed: () => void;
}

/** The course's student count, with the free-preview mark when it has one. */
export function StudentLine({ course }: { course: CourseDTO }) {
  return (
    <Text style={cardStyles.students} numberOfLines={1}>
      {Strings.courseStudentCount(course.studentCount ?? 0)}
      {course.freePreviewAllowed ? (
        <>
          {' • '}
          <Text style={cardStyles.freePreview}>Free Preview</Text>
        </>
      ) : null}
    </Text>
  );
}

/** The price, and the full price struck beside it when it is at least 1 and not below the price. */
export function PriceLine({ course }: { course: CourseDTO }) {
  return (
    <Text style={cardStyles.priceLine} numberOfLines={1}>
      <Text style={cardStyles.price} testID="card-price">{course.cost === undefined ? '' : Strings.appendRs(course.cost)}</Text>
      {'  '}
      {showsFullPrice(course.cost, course.actualCost) ? (
        <Text style={cardStyles.fullPrice}>
          {'₹ '}
          <Text style={cardStyles.struck} testID="card-full-price">
            {String(course.actualCost)}
          </Text>
        </Text>
      ) : null}
    </Text>
  );
}

/** A course of a sideways section: 60 % of the screen wide, the picture above its texts. */
export function CourseCard({ course, onPressed }: ExploreCardProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={[styles.card, { width: width * 0.6 }]}
      onPress={onPressed}
      accessibilityRole="button"
      testID={`explore-card-${course.bundleId}`}
    >
      <View style={[cardStyles.picture, styles.picture, { borderColor: AppColors.css.primaryBlue10 }]}>
        <CachedImage url={course.imgUrl} placeholder="assets/images/sample_profile.png" fit="cover" borderRadius={8} />
        {course.isLive ? (
          <View style={styles.live}>
            <LiveTag margin={8} />
          </View>
        ) : null}
      </View>
      <Text style={cardStyles.name} numberOfLines={1}>
        {course.bundleName ?? ''}
      </Text>
      <Tutor tutor={course.tutor} />
      <StudentLine course={course} />
      <PriceLine course={course} />
    </Pressable>
  );
}

export const cardStyles = StyleSheet.create({
  picture: { borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  name: { ...appFont('600'), fontSize: 17, color: AppColors.css.ink },
  students: { ...appFont('400'), fontSize: 16, color: AppColors.cssOf(0x99002246) },
  freePreview: { color: AppColors.cssOf(0x99e65900) },
  priceLine: { flexShrink: 1 },
  price: { ...appFont('700'), fontSize: 19, color: AppColors.css.ink },
  fullPrice: { ...appFont('400'), fontSize: 17, color: AppColors.cssOf(0x66002246) },
  struck: { textDecorationLine: 'line-through' },
});

const styles = StyleSheet.create({
  card: { marginRight: 20, gap: 8 },
  picture: { width: '100%', height: 140 },
  live: { position: 'absolute', top: 0, left: 0 },
});
