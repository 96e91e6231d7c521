import React from 'react';
import { View } from 'react-native';
import type { RouteName } from '@/platform/navigation';
import { eagerRoute, routeScreen } from '@/platform/page_host';
import { AppPages } from '@/routes/app_pages';
import { TestNavigator } from './test_navigator';

function TestHome() {
  return <View testID="home" />;
}

/**
 * The app's page of that route over a blank first screen (test id "home"): push the route to
 * open it, as the app does.
 */
export function RouteOverHome({ route }: { route: RouteName }) {
  const entry = AppPages.pages.find((page) => page.name === route);
  if (!entry) throw new Error(`no route ${route}`);
  return (
    <TestNavigator
      screens={[
        { name: '/test/home', component: routeScreen(eagerRoute('/test/home', TestHome)) },
        { name: route, component: routeScreen(entry) },
      ]}
    />
  );
}
