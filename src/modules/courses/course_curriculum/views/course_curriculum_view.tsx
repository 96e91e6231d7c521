import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function CourseCurriculumView() {
  return <RoutePlaceholder name="/course/curriculum" />;
}
