import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function MaterialWebview() {
  return <RoutePlaceholder name="/material_webview" />;
}
