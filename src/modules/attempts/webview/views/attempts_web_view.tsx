import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function AttemptsWebView() {
  return <RoutePlaceholder name="/attempts/webviews" />;
}
