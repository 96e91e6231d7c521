/**
 * The routing callback's part for the dashboard: whenever a page change leaves it current,
 * its data are refreshed. Overlays are no page change. What is registered for it belongs to
 * that dashboard route (`routeKey`), so it goes with the route: the next dashboard, another
 * user's perhaps, starts with fresh controllers. The dashboard's route module is in memory by
 * then (entering the route loaded it), so the import settles at once.
 */
export async function onRouteChanged(name: string, routeKey?: string): Promise<void> {
  if (name !== '/dashboard') return;
  const { refreshDashboard } = await import('@/routes/chunks/dashboard_chunk').then((m) => m.dashboardRoute);
  await refreshDashboard(routeKey);
}
