import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function AssignmentPage() {
  return <RoutePlaceholder name="/exercises/assignment" />;
}
