import React from 'react';
import { NavigationService } from '@/platform/navigation';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function CourseDetailsPage() {
  return <RoutePlaceholder name="/course" />;
}

/** Opens a course's details above the current route; the route's list keeps its own order. */
CourseDetailsPage.launch = (
  bundleId: number,
  departmentId: number,
  institutionBundleId: number,
  { afterAuth }: { afterAuth?: boolean } = {},
): void => {
  void NavigationService.push('/course', [bundleId, institutionBundleId, departmentId, afterAuth]);
};
