/*
 * Connects the page to its controller: the title is the batch name, and the body is the lesson
 * plan when the controller has a batch or an unavailable notice otherwise. As an observer, the
 * page follows both values if they change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { useController } from '@/platform/page_host';
import { PageUnavailable } from '@/widgets/empty_states/page_unavailable';
import { BasePage } from '@/widgets/pages/base_page';
import { LessonPlanHome } from './lesson_plan_home';

/** "/course_curriculum": the study screen of one enrolled batch. */
export const LessonPlan = observer(function LessonPlan() {
  // The class itself is passed as a value, so its import cannot become a type-only one.
  const controller = useController(LessonPlanController);
  return (
    <BasePage
      testID="lesson-plan"
      titleWidget={
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {controller.masterBatchName}
        </Text>
      }
      body={controller.hasBatch ? <LessonPlanHome controller={controller} /> : <PageUnavailable />}
    />
  );
});

/**
 * Shrinking lets a long batch name give way to its neighbours and end in an ellipsis on its single
 * line.
 */
const styles = StyleSheet.create({
  title: { ...appFont('600'), fontSize: 22, color: AppColors.css.white, flexShrink: 1 },
});
