import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function LatestUpdates() {
  return <RoutePlaceholder name="/latest_updates" />;
}
