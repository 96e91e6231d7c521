import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function CourseScheduleView() {
  return <RoutePlaceholder name="/course/schedule" />;
}
