/*
 * Draws the overview, schedule, tutor, curriculum totals and student feedback of a course page.
 * The overview gets its text as a prop and keeps its own open or shortened state; the other
 * sections are MobX observers that read everything from the controller and store nothing.
 * Schedule, tutor and feedback vanish while their data is missing, whereas the curriculum totals
 * are drawn unconditionally. Taps lead to the schedule and tutor routes, or back to the controller
 * for the curriculum. Panel styles are shared with the course header, and institute colours are
 * read at render.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import { Strings } from '@/core/utils/values/strings';
import { Styles } from '@/core/utils/values/styles';
import { TutorDTO } from '@/data/model/dto/tutor_dto';
import { collapsedOverview, hasMoreOverview } from '@/modules/courses/course_details/overview_text';
import { CourseScheduleView, TutorProfileView } from '@/routes/course_routes';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CachedImage } from '@/widgets/images/cached_image';
import { StartEndDate } from '@/widgets/start_end_date';
import { DoubleTitle } from '@/widgets/texts/double_title';
import { HtmlText } from '@/widgets/texts/html_text';
import { Tutor } from '@/widgets/tutor';
import { SectionProps, sectionStyles } from './course_header';
import { AppImage } from '@/widgets/images/app_image';

// The primary colour is the institute's, known once the start sequence has run.
const tinted = () => ({ backgroundColor: AppColors.css.primaryBlue04 });

/** A link of the page's sections: capitals and a right arrow. */
function SectionLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // In a style array later entries win, so `linkReach` overrides any padding or margin that the
  // shared link style also sets. The colour comes last and is read on each render, because a
  // stylesheet entry would fix it at module load.
  return (
    <Pressable style={[sectionStyles.link, styles.linkReach]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.linkText, { color: AppColors.css.primaryBlue }]}>{text}</Text>
      <AppImage decorative source={assetImage('assets/images/ic_arrow_forward.png')} style={styles.linkArrow} />
    </Pressable>
  );
}

/** The overview as HTML; a long one shortened until "Read More". */
export function CourseOverview({ overview }: { overview: string }) {
  // The flag belongs to the mounted component: it starts shortened, and it stays as it is if the
  // parent passes another overview to the same instance.
  const [expanded, setExpanded] = useState(false);
  // Asked of the full text, not of what is currently displayed. The toggle thus stays in place
  // after expanding, and the reader can fold the text again.
  const more = hasMoreOverview(overview);
  return (
    <View style={[sectionStyles.panel, tinted()]} testID="course-overview">
      <DoubleTitle firstTitle="Course" secondTitle="Overview" />
      <Text style={sectionStyles.label}>Course Details:</Text>
      <View testID="course-overview-text">
        <HtmlText text={expanded ? overview : collapsedOverview(overview)} bodyStyle={Styles.tsHtmlPrimaryText80Regular16} />
      </View>
      {more ? (
        <Text
          style={[styles.linkText, styles.linkReach, { color: AppColors.css.primaryBlue }]}
          onPress={() => setExpanded(!expanded)}
          accessibilityRole="button"
          testID="overview-more"
        >
          {expanded ? 'READ LESS' : 'READ MORE'}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shows the dates, the length and an optional HTML note of the schedule. The link passes on the
 * whole schedule object rather than an id, so the route works from the same data as this panel.
 * The note is skipped when it is missing or empty, which avoids an empty block in the column.
 */
export const CourseSchedule = observer(function CourseSchedule({ controller }: SectionProps) {
  // As a constant it stays narrowed to a present value inside the press handler too, and a tap
  // opens the very schedule that was drawn.
  const schedule = controller.courseSchedule;
  if (!schedule) return null;
  return (
    <View style={sectionStyles.panel} testID="course-schedule">
      <DoubleTitle firstTitle="Class" secondTitle="Schedule" />
      <View style={styles.scheduleRow}>
        <View style={styles.dates}>
          <StartEndDate isStart date={schedule.startDay} time={schedule.startMonthYear} />
          <StartEndDate isStart={false} date={schedule.endDay} time={schedule.endMonthYear} />
        </View>
        <View style={styles.duration}>
          <Text style={sectionStyles.label}>Duration</Text>
          <Text style={sectionStyles.muted}>{Strings.monthClassCount(schedule.durationMonths, schedule.classCount)}</Text>
          {schedule.about ? <HtmlText text={schedule.about} bodyStyle={Styles.tsHtmlSchedule} /> : null}
        </View>
      </View>
      <SectionLink text="VIEW ENTIRE SCHEDULE" onPress={() => void CourseScheduleView.launch(schedule)} testID="view-schedule" />
    </View>
  );
});

/**
 * One icon with its text in a row. `contain` fits the picture into the fixed 18 by 16 box without
 * distorting it, and the icon is marked decorative because the text carries the meaning.
 */
function CountLine({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.countLine}>
      <AppImage decorative source={assetImage(icon)} style={styles.countIcon} contentFit="contain" />
      <Text style={sectionStyles.muted}>{text}</Text>
    </View>
  );
}

/**
 * The whole panel is a single button and the arrow in it is only a picture, so there is no
 * separate tap target to keep in step.
 */
export const CourseTutor = observer(function CourseTutor({ controller }: SectionProps) {
  const tutor = controller.tutorDetails;
  if (!tutor) return null;
  // A tutor that came in before the bundle's details has no count of its own: the bundle's is shown once it is in.
  const students = tutor.studentCount ?? controller.courseDetails?.studentCount ?? 0;
  // The fallback for the count uses `??`, which passes over null and undefined only: a tutor's own
  // 0 stays 0, while a missing count with 12 in the course details gives "12 students", and 0 is
  // shown when neither is known. The press handler likewise compares the id with undefined, so an
  // id of 0 would still open the profile and a tutor without an id ignores the tap.
  return (
    <Pressable
      style={[sectionStyles.panel, tinted()]}
      onPress={() => tutor.tutorId !== undefined && void TutorProfileView.launch(tutor.tutorId)}
      accessibilityRole="button"
      testID="course-tutor"
    >
      <DoubleTitle firstTitle="Instructed by" secondTitle={tutor.tutorName ?? ''} />
      <View style={styles.tutorRow}>
        <CachedImage url={tutor.imgUrl} width={52} height={52} borderRadius={26} placeholder="assets/images/sample_profile.png" />
        <View style={styles.counts}>
          {/* The count reads "1 students": the word follows 0 only. */}
          <CountLine icon="assets/images/ic_people.png" text={`${students} ${students === 0 ? 'student' : 'students'}`} />
          <CountLine icon="assets/images/ic_bookmark.png" text="0 course" />
        </View>
        <AppImage decorative source={assetImage('assets/images/ic_arrow_forward.png')} style={styles.linkArrow} />
      </View>
    </Pressable>
  );
});

/**
 * There is no guard here, so `controller.curriculum` must be an object from the first render on,
 * even before real totals have arrived. Both halves have `flex: 1` and share the row equally
 * whatever the length of their figures.
 */
export const CourseCurriculumSummary = observer(function CourseCurriculumSummary({ controller }: SectionProps) {
  return (
    <View style={sectionStyles.panel} testID="curriculum-summary">
      <DoubleTitle firstTitle="Summary of the" secondTitle="Curriculum" />
      <View style={styles.halves}>
        <View style={styles.half}>
          <AppImage decorative source={assetImage('assets/images/ic_blackboard.png')} style={styles.halfIcon} />
          <View>
            <Text style={sectionStyles.muted}>Sections</Text>
            <Text style={sectionStyles.label} testID="curriculum-sections">
              {controller.curriculum.lectureCount}
            </Text>
          </View>
        </View>
        <View style={styles.half}>
          <AppImage decorative source={assetImage('assets/images/ic_clock.png')} style={styles.halfIcon} />
          <View>
            <Text style={sectionStyles.muted}>Total Time</Text>
            <Text style={sectionStyles.label} testID="curriculum-time">
              {DateTimeUtils.getTimeInHoursAndMinutesBySeconds(controller.curriculum.totalTime)}
            </Text>
          </View>
        </View>
      </View>
      <SectionLink text="VIEW CURRICULUM" onPress={() => controller.showCurriculum()} testID="view-curriculum" />
    </View>
  );
});

/**
 * Only the first testimonial is shown, so the order of the controller's list decides which one
 * appears.
 */
export const CourseFeedback = observer(function CourseFeedback({ controller }: SectionProps) {
  // Indexing an empty list gives undefined, which makes the next line hide the panel; no length
  // check is needed.
  const first = controller.testimonials[0];
  if (!first) return null;
  // The `Tutor` widget takes a `TutorDTO`, so the student's name is wrapped in one to reuse its
  // look. The feedback text is left out when empty, and the name then stands alone.
  return (
    <View style={[sectionStyles.panel, sectionStyles.followedBy40, tinted()]} testID="course-feedback">
      <DoubleTitle firstTitle="Student" secondTitle="Feedback" />
      <Tutor tutor={new TutorDTO(first.userName ?? '', '')} />
      {first.feedbackContent ? <Text style={sectionStyles.muted}>{first.feedbackContent}</Text> : null}
    </View>
  );
});

/**
 * In `linkReach` each negative margin cancels the padding beside it, 10 above and 15 below, so the
 * touch area grows by 25 while the layout stays put. With a text line of 19 that makes 44. Change
 * a padding and its margin together, or the link will move.
 */
const styles = StyleSheet.create({
  linkText: { ...appFont('600'), fontSize: 15, letterSpacing: 0.5 },
  // A panel's last line: its links take taps a finger high (44 px) over half the gap above and
  // the panel's padding below, drawn where they were.
  linkReach: { paddingTop: 10, marginTop: -10, paddingBottom: 15, marginBottom: -15 },
  linkArrow: { width: 10, height: 16 },
  scheduleRow: { flexDirection: 'row', gap: 16 },
  dates: { gap: 10 },
  duration: { flex: 1, gap: 6 },
  tutorRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  counts: { flex: 1, gap: 6 },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  countIcon: { width: 18, height: 16 },
  halves: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  halfIcon: { width: 36, height: 36 },
});
