/*
 * Renders the top of the details page: the bundle's header and the panel of what it includes. Both
 * observers read the bundle from the controller passed in by the page, and fall back to a default
 * or leave a part out when a value is missing. The props type and the shared section styles are
 * exported from here, so a change to them reaches other sections too.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import { Strings } from '@/core/utils/values/strings';
import { realText } from '@/data/model/reader';
import type { CourseDetailsController } from '@/modules/courses/course_details/controllers/course_details_controller';
import { PrimaryOutlinedButton } from '@/widgets/buttons/primary_outlined_button';
import { VideoThumbnail } from '@/widgets/images/video_thumbnail';
import { LiveTag } from '@/widgets/tags/live_tag';
import { IconText } from '@/widgets/texts/icon_text';
import { DoubleTitle } from '@/widgets/texts/double_title';
import { AppImage } from '@/widgets/images/app_image';

/**
 * The one prop the page's sections share; they take what they need from the controller themselves,
 * which lets each observer follow only the values it reads.
 */
export interface SectionProps {
  controller: CourseDetailsController;
}

/** The bundle's picture, name, description, counts and, before any batch, the free enrolment. */
export const CourseHeader = observer(function CourseHeader({ controller }: SectionProps) {
  // Reading courseDetails inside the observer is what makes the header appear once the bundle
  // arrives.
  const details = controller.courseDetails;
  if (!details) return null;
  // Optional parts drop out one by one. The play icon needs a video address that is neither
  // missing nor empty, and a missing or empty description leaves no blank line. A missing student
  // count is shown as 0, whereas a rating of 0 hides the star, because a course without
  // testimonials has that total. The free enrolment depends on the controller alone and is absent
  // for an enrolled student.
  return (
    <View testID="course-header">
      <View style={styles.thumbnail}>
        <VideoThumbnail url={details.imgUrl} showPlayIcon={(details.videoUrl ?? '') !== ''} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} testID="bundle-name">
          {details.bundleName ?? ''}
        </Text>
        {details.bundleDescription ? <Text style={styles.description}>{details.bundleDescription}</Text> : null}
        <View style={styles.counts} testID="course-counts">
          {details.isLive ? <LiveTag /> : null}
          <IconText icon="assets/images/ic_people.png" text={Strings.enrolledStudentCount(details.studentCount ?? 0)} />
          {controller.totalRating !== 0 ? (
            <View testID="course-rating">
              <IconText icon="assets/images/ic_star.png" text={realText(controller.totalRating)} />
            </View>
          ) : null}
        </View>
        {controller.canEnrollForFree ? (
          <View style={styles.enrol}>
            <PrimaryOutlinedButton text="ENROLL FOR FREE" width="100%" radius={8} onPressed={() => void controller.enrollForFree()} testID="enroll-for-free" />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * One row of the panel: icon, title and value. The icon is an asset path resolved by assetImage,
 * and it is marked decorative because the title beside it already says what the row is about. The
 * value is held to one line, so a long branch name is shortened instead of making the row taller.
 */
function CourseFeature({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <View style={styles.feature}>
      <View style={styles.featureIcon}>
        <AppImage decorative source={assetImage(icon)} style={styles.featureImage} contentFit="contain" />
      </View>
      <View style={styles.featureTexts}>
        <Text style={styles.featureTitle}>{title}</Text>
        <Text style={styles.featureText} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** What the bundle includes: its branches, installment plans and free preview. */
export const IncludedCourse = observer(function IncludedCourse({ controller }: SectionProps) {
  // Unlike the header this has no early return: without details the panel would still render, with
  // the preview as "Unavailable". On the page it isn't reached in that state, since Content shows
  // the outline instead.
  const details = controller.courseDetails;
  // The branch and the installment count come from the controller, only the preview from the
  // bundle. A count of 1 reads "1 installment plan/s available", the same text as in the price
  // bar, so it appears twice on the page.
  return (
    <View style={[styles.panel, styles.followedBy40, { backgroundColor: AppColors.css.primaryBlue04 }]} testID="included-course">
      <DoubleTitle firstTitle="Included in this" secondTitle="Course" />
      <CourseFeature icon="assets/images/ic_blackboard.png" title="Classroom Program" text={Strings.branchName(controller.departmentName)} />
      <CourseFeature icon="assets/images/ic_installment.png" title="Installment Payment" text={Strings.installmentAvailable(controller.installmentCount)} />
      <CourseFeature icon="assets/images/ic_view.png" title="Free Preview" text={details?.freePreviewAllowed ? 'Available' : 'Unavailable'} />
    </View>
  );
});

/**
 * The bottom margin of followedBy40 adds to the gap of 20 that the page puts between sections: 20
 * + 20 = 40. If that gap changes, this margin has to change with it.
 */
export const sectionStyles = StyleSheet.create({
  panel: { marginHorizontal: 20, padding: 20, borderRadius: 10, gap: 20 },
  label: { ...appFont('500'), fontSize: 17, color: AppColors.css.ink },
  muted: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink60 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  /** A section followed by 40 rather than the page's 20. */
  followedBy40: { marginBottom: 20 },
});

/**
 * The shared styles are spread first, so a local entry of the same name would win over them. The
 * thumbnail hides its overflow because the rounded corners would otherwise not clip the picture
 * inside.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  thumbnail: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' },
  texts: { padding: 20, gap: 10 },
  name: { ...appFont('600'), fontSize: 24, color: AppColors.css.ink },
  description: { ...appFont('400'), fontSize: 17, color: AppColors.css.ink60 },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  // 40 below the counts, with the column's 10.
  enrol: { marginTop: 30 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  featureIcon: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center', borderRadius: 8, backgroundColor: AppColors.css.white },
  featureImage: { width: 36, height: 36 },
  featureTexts: { flex: 1, gap: 6 },
  featureTitle: { ...appFont('600'), fontSize: 17, color: AppColors.css.ink },
  featureText: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink60 },
});
