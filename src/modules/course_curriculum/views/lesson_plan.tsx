import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function LessonPlan() {
  return <RoutePlaceholder name="/course_curriculum" />;
}
