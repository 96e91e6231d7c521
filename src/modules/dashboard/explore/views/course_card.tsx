/*
 * Draws one course as a pressable card for a sideways strip, and supplies the props and base
 * styles that the vertical card reuses. The card holds no state: it shows the course it is given
 * and hands a press to its parent, which decides what opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { CourseDTO } from '@/data/model/dto/course_dto';
import { CoursePrice, CourseStudents } from '@/widgets/courses/course_card';
import { CachedImage } from '@/widgets/images/cached_image';
import { LiveTag } from '@/widgets/tags/live_tag';
import { Tutor } from '@/widgets/tutor';

export interface ExploreCardProps {
  course: CourseDTO;
  onPressed: () => void;
}

/** A course of a sideways section: 60 % of the screen wide, the picture above its texts. */
export function CourseCard({ course, onPressed }: ExploreCardProps) {
  // The hook renders the card again when the window's size changes, so the width follows a
  // rotation. A window 400 wide gives a card of 240.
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
      <CourseStudents course={course} />
      <CoursePrice course={course} />
    </Pressable>
  );
}

/**
 * Shared with the vertical card, so a change here alters both layouts. Sizes stay out of it
 * because each card sets its own.
 */
export const cardStyles = StyleSheet.create({
  picture: { borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  name: { ...appFont('600'), fontSize: 17, color: AppColors.css.ink },
});

/**
 * The live tag is positioned absolutely, so it lies over the picture's top left corner and takes
 * no room from it.
 */
const styles = StyleSheet.create({
  card: { marginRight: 20, gap: 8 },
  picture: { width: '100%', height: 140 },
  live: { position: 'absolute', top: 0, left: 0 },
});
