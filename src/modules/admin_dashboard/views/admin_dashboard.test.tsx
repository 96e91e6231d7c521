import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Storage } from '@/core/utils/storage';
import { AdminDashboardController } from '@/modules/admin_dashboard/controllers/admin_dashboard_controller';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { TestNavigator } from '@/testing/test_navigator';
import '@/testing/test_routes';
import { AdminDashboard } from './admin_dashboard';

beforeEach(async () => {
  await resetAppState();
  await Storage.writeApiKey('tutor-key');
});

function Home() {
  return <Text>home</Text>;
}

function Landing() {
  return <Text>landing</Text>;
}

function Portal() {
  Registry.lazyPut(AdminDashboardController, () => new AdminDashboardController({ role: 0 }));
  return <AdminDashboard />;
}

it('refuses every way back (the hardware back goes back the same way); its sign-out still leaves', async () => {
  render(
    <TestNavigator
      screens={[
        { name: '/test/home', component: Home },
        { name: '/admin_dashboard', component: Portal },
        { name: '/landing', component: Landing },
      ]}
    />,
  );
  await act(async () => {
    void NavigationService.push('/admin_dashboard', { role: 0 });
  });
  expect(screen.getByTestId('admin-dashboard')).toBeTruthy();
  await act(async () => {
    NavigationService.navigator.goBack();
    NavigationService.pop();
  });
  expect(NavigationService.currentRouteName).toBe('/admin_dashboard');
  await act(async () => {
    Registry.find(AdminDashboardController).channels.logOut('');
  });
  expect(NavigationService.currentRouteName).toBe('/landing');
  expect(Storage.apiKey).toBeUndefined();
});

// iOS takes the swipe back natively, before any listener could refuse it.
it('turns off the swipe back on its page only', async () => {
  render(<TestNavigator screens={[{ name: '/test/home', component: Home }, { name: '/admin_dashboard', component: Portal }]} />);
  await act(async () => {
    void NavigationService.push('/admin_dashboard', { role: 0 });
  });
  const screens = screen.UNSAFE_root?.findAll((node: { type: unknown }) => node.type === 'RNSScreen') ?? [];
  expect(screens.map((node: { props: { gestureEnabled?: boolean } }) => node.props.gestureEnabled !== false)).toEqual([true, false]);
});
