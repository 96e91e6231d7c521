import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function TimeTableView() {
  return <RoutePlaceholder name="/time_table" />;
}
