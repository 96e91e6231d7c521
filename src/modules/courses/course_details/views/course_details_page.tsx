import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function CourseDetailsPage() {
  return <RoutePlaceholder name="/course" />;
}
