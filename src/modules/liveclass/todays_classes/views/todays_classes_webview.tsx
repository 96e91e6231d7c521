import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function TodaysClassesWebview() {
  return <RoutePlaceholder name="/liveclass/zoom/todays_classes" />;
}
