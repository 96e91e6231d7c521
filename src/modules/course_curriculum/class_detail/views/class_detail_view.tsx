import React from 'react';
import { LessonPlanController } from '@/modules/course_curriculum/controllers/lesson_plan_controller';
import { useRouteArgs } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { PageUnavailable } from '@/widgets/empty_states/page_unavailable';
import { BasePage } from '@/widgets/pages/base_page';
import { ClassRecordsDetailsCard } from './class_records_details_card';

/** "/class_detail": one class of the class records, as the list built it. */
export function ClassDetailView() {
  const args = useRouteArgs('/class_detail');
  // The lesson plan below this page joins its live class; without it (a reload) there is no join.
  const controller = Registry.maybeFind(LessonPlanController);
  return (
    <BasePage
      title="Class Details"
      testID="class-detail-page"
      body={args ? <ClassRecordsDetailsCard args={args} controller={controller} /> : <PageUnavailable />}
    />
  );
}
