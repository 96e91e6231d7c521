import React from 'react';
import { NavigationService } from '@/platform/navigation';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export function AdminDashboard() {
  return <RoutePlaceholder name="/admin_dashboard" />;
}

/** Opens the staff portal above the current route; settles when it is closed. */
AdminDashboard.launch = (role: number): Promise<unknown> => NavigationService.push('/admin_dashboard', { role });
