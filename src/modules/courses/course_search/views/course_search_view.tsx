import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function CourseSearchView() {
  return <RoutePlaceholder name="/course/search" />;
}
