import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function CourseProgressView() {
  return <RoutePlaceholder name="/course_progress" />;
}
