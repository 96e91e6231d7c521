/**
 * The routing callback's part for the dashboard: whenever a page change leaves it current,
 * its data are refreshed. Overlays are no page change. The dashboard's route module is in
 * memory by then (entering the route loaded it), so the import settles at once.
 */
export async function onRouteChanged(name: string): Promise<void> {
  if (name !== '/dashboard') return;
  const { refreshDashboard } = await import('@/modules/dashboard/dashboard_route');
  await refreshDashboard();
}
