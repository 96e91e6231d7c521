import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function LiveRecordingWebview() {
  return <RoutePlaceholder name="/course_curriculum/webview" />;
}
