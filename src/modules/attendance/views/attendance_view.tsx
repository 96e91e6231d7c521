import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function AttendanceView() {
  return <RoutePlaceholder name="/attendance" />;
}
