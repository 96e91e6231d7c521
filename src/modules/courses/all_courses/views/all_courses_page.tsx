import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function AllCoursesPage() {
  return <RoutePlaceholder name="/all_courses" />;
}
