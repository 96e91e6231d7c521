import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function PastAttempt() {
  return <RoutePlaceholder name="/attempts" />;
}
