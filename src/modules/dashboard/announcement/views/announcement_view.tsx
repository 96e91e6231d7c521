import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function AnnouncementView() {
  return <RoutePlaceholder name="/announcement" />;
}
