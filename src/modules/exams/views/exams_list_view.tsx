/*
 * Shows the student's exams as one scrolling list with an upcoming and a past section. The
 * controller's two lists are flattened into typed rows, and the list component gets the key, the
 * kind and the drawing of a row from functions here. The body observes the controller, so a
 * finished load redraws it, and pulling to refresh goes back through the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import type { ExaminationDTO } from '@/data/model/dto/examination_dto';
import { ExamsController } from '@/modules/exams/controllers/exams_controller';
import { useController } from '@/platform/page_host';
import { CustomDivider } from '@/widgets/custom_divider';
import { EmptyWidget } from '@/widgets/empty_states/empty_widget';
import { AppList } from '@/widgets/lists/app_list';
import { BasePage } from '@/widgets/pages/base_page';
import { useRefresh } from '@/widgets/refresh/use_refresh';
import { ShimmerRows } from '@/widgets/shimmer/shimmer';
import { ExamContainer } from './exam_container';

/**
 * These names also go into row keys and test ids, so renaming one changes both.
 */
type Group = 'upcoming' | 'past';

/** The page's rows: each group's heading, then its exams or its empty state. */
type Row =
  | { kind: 'heading'; group: Group }
  | { kind: 'exam'; group: Group; exam: ExaminationDTO; index: number }
  | { kind: 'empty'; group: Group };

const HEADINGS: Record<Group, string> = { upcoming: 'Upcoming Exams', past: 'Past Exams' };
const EMPTY: Record<Group, string> = { upcoming: 'No upcoming exams', past: 'No past exams' };

/**
 * With two upcoming exams and no past ones this gives five rows: heading, exam 0, exam 1, heading,
 * empty. The index restarts at 0 in each group.
 */
function rowsOf(controller: ExamsController): Row[] {
  const group = (name: Group, exams: readonly ExaminationDTO[]): Row[] => [
    { kind: 'heading', group: name },
    ...(exams.length === 0
      ? [{ kind: 'empty', group: name } as const]
      : exams.map((exam, index) => ({ kind: 'exam', group: name, exam, index }) as const)),
  ];
  return [...group('upcoming', controller.upcomingExams), ...group('past', controller.pastExams)];
}

/**
 * The index keeps keys distinct when a group holds the same quiz and class twice, for example
 * "past:1101:603:0" and "past:1101:603:1". Headings and empty states occur at most once per group,
 * so group and kind are enough.
 */
function keyOf(row: Row): string {
  if (row.kind === 'exam') return `${row.group}:${row.exam.quizId ?? ''}:${row.exam.classId ?? ''}:${row.index}`;
  return `${row.group}:${row.kind}`;
}

const ExamsBody = observer(function ExamsBody() {
  const controller = useController(ExamsController);
  const refresh = useRefresh(() => controller.onRefresh());
  const renderRow = (row: Row) => {
    if (row.kind === 'heading') {
      return <Text style={[styles.heading, row.group === 'past' && styles.gap]}>{HEADINGS[row.group]}</Text>;
    }
    if (row.kind === 'empty') {
      return (
        <EmptyWidget title={EMPTY[row.group]} subtitle="" image="assets/images/img_empty_card.png" buttonText="" testID={`${row.group}-exams-empty`} />
      );
    }
    return (
      <View>
        {row.index > 0 ? <CustomDivider /> : null}
        <ExamContainer exam={row.exam} controller={controller} testID={`${row.group}-exam-${row.index}`} />
      </View>
    );
  };
  // The controller's loading flag does not return to true after the first load, so a refresh keeps
  // the rows on screen instead of bringing the shimmer back.
  return (
    <AppList
      testID="exams-list"
      data={controller.loading ? [] : rowsOf(controller)}
      keyOf={keyOf}
      renderItem={renderRow}
      itemType={(row) => row.kind}
      refresh={refresh}
      loading={controller.loading}
      placeholder={<ShimmerRows rows={8} testID="exams-shimmer" />}
    />
  );
});

/** "/exams/exam_list_card": the student's upcoming and past exams. */
export function ExamsListView() {
  // The title sits outside the observing body, so a load redraws the list and not the page frame.
  return <BasePage title="Exams" body={<ExamsBody />} testID="exams-page" />;
}

const styles = StyleSheet.create({
  heading: { ...appFont('600'), fontSize: 18, color: AppColors.css.ink, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  gap: { marginTop: 16 },
});
