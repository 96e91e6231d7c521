/*
 * Draws the course progress page, whose body takes one of three forms: shimmer rows while the
 * controller loads, an empty state when there is no batch name afterwards, or the progress card
 * inside a refreshable scroll. The empty state and the scroll share one refresh handler, which
 * asks the controller to fetch the progress again. The screen and the card are separate observers,
 * so each follows the controller fields it reads itself.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { CourseProgressController } from '@/modules/courses/course_progress/controllers/course_progress_controller';
import { averageMarksText } from '@/modules/courses/course_progress/controllers/subject_card';
import { useController } from '@/platform/page_host';
import { CustomDivider } from '@/widgets/custom_divider';
import { EmptyState } from '@/widgets/empty_states/empty_state';
import { NO_UPDATES } from '@/widgets/empty_states/empty_widget';
import { BasePage } from '@/widgets/pages/base_page';
import { CircularPercentIndicator } from '@/widgets/progress/circular_percent_indicator';
import { RefreshableScroll } from '@/widgets/refresh/refreshable_scroll';
import { useRefresh } from '@/widgets/refresh/use_refresh';
import { ShimmerRows } from '@/widgets/shimmer/shimmer';
import { AttendanceViewer, Footer, MarksIcon, progressStyles, RankIcon, Result, SubjectCardView } from './course_progress_parts';

/**
 * Progress is kept on a scale of 0 to 100, while the ring takes a fraction: a progress of 45 is
 * passed as 0.45 and printed as 45%. The subject keys join the name with the index, so two
 * subjects of the same name still get different keys.
 */
const BuildCourseProgressCard = observer(function BuildCourseProgressCard({ controller }: { controller: CourseProgressController }) {
  return (
    <View style={styles.card} testID="course-progress-card">
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {controller.masterBatchName}
      </Text>
      <View style={styles.summary}>
        <View style={styles.overall}>
          <View style={styles.plate}>
            <CircularPercentIndicator
              diameter={110}
              lineWidth={12}
              percent={controller.progress / 100}
              progressColor={AppColors.css.green}
              backgroundColor={AppColors.css.azure16}
              center={<Text style={styles.figure}>{`${controller.progress}%`}</Text>}
              label="Overall Progress"
              testID="overall-progress"
            />
          </View>
          <Text style={styles.caption}>Overall Progress</Text>
        </View>
        <View style={styles.results}>
          <Result value="06" label="Class Rank" icon={<RankIcon />} testID="class-rank" />
          <Result value={averageMarksText(controller.avgGrade)} label="Avg. Marks" icon={<MarksIcon />} testID="avg-marks" />
        </View>
      </View>
      <CustomDivider />
      <Text style={progressStyles.heading}>Subjects</Text>
      {controller.subjectCards.map((card, index) => (
        <SubjectCardView key={`${card.subjectName}:${index}`} card={card} testID={`subject-card-${index}`} />
      ))}
      <CustomDivider />
      <Text style={progressStyles.heading}>Attendance</Text>
      <AttendanceViewer />
      <Footer />
    </View>
  );
});

/**
 * Both hooks run before the early returns, because React needs the same hooks in the same order on
 * every render.
 */
const CourseProgressScreen = observer(function CourseProgressScreen() {
  const controller = useController(CourseProgressController);
  const refresh = useRefresh(() => controller.getCourseProgress());
  // Tested before the name, so a load under way shows the placeholder rows whatever the name holds
  // at that moment.
  if (controller.loading) return <ShimmerRows rows={10} testID="course-progress-shimmer" />;
  // Only undefined counts as having no batch. The refresh handler is passed here too, so the
  // student can try again from the empty state.
  if (controller.masterBatchName === undefined) {
    return (
      <EmptyState {...NO_UPDATES} refresh={refresh} testID="course-progress-empty" />
    );
  }
  // The card gets the controller and not its values, which leaves the reading of progress, marks
  // and subjects to the card's own observer.
  return (
    <RefreshableScroll refresh={refresh} contentContainerStyle={styles.content}>
      <BuildCourseProgressCard controller={controller} />
    </RefreshableScroll>
  );
});

/** "/course_progress": the progress of one enrolled batch. */
export function CourseProgressView() {
  return <BasePage title="Course Progress" body={<CourseProgressScreen />} testID="course-progress-page" />;
}

/**
 * The plate is the ring's 110 plus 4 of padding on each side, so 118 across. Its radius of 60 is
 * more than half of that, which makes it a full circle; a larger ring needs a larger radius.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 0 },
  card: { gap: 8 },
  name: { ...appFont('600'), fontSize: 20, color: AppColors.css.ink },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  overall: { alignItems: 'center', gap: 8 },
  plate: { backgroundColor: AppColors.css.white, borderRadius: 60, padding: 4 },
  figure: { ...appFont('700'), fontSize: 24, color: AppColors.css.ink },
  caption: { ...appFont('400'), fontSize: 14, color: AppColors.css.ink60 },
  results: { gap: 12 },
});
