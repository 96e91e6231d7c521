import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function MeetingWidget() {
  return <RoutePlaceholder name="/liveclass/zoom/zoom_join_meeting" />;
}
