import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function CourseListView() {
  return <RoutePlaceholder name="/course/list" />;
}
