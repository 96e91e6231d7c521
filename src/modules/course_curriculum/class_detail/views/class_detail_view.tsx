import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function ClassDetailView() {
  return <RoutePlaceholder name="/class_detail" />;
}
