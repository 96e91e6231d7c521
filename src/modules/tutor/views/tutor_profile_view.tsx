import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function TutorProfileView() {
  return <RoutePlaceholder name="/tutor/profile" />;
}
