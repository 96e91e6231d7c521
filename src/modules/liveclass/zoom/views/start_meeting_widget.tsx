import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function StartMeetingWidget() {
  return <RoutePlaceholder name="/liveclass/zoom/zoom_start_meeting" />;
}
