import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function ExamsListView() {
  return <RoutePlaceholder name="/exams/exam_list_card" />;
}
