import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function ExerciseWebView() {
  return <RoutePlaceholder name="/exercise_webview" />;
}
