import React from 'react';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function AdminDashboard() {
  return <RoutePlaceholder name="/admin_dashboard" />;
}
