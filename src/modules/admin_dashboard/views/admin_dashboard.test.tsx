/*
 * Renders the portal page inside a test navigator and checks what it shows for a role and how it
 * can be left. Portal stands where the route's page would be and registers the controller itself,
 * so the role comes from the variable shared by this code. Navigation runs inside act so that the
 * screen has updated before it is examined.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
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

let role = 0;
function Portal() {
  // Registration has to precede AdminDashboard, whose useController looks the controller up. The
  // role is read when the factory runs, so a test sets it before pushing the page.
  Registry.lazyPut(AdminDashboardController, () => new AdminDashboardController({ role }));
  return <AdminDashboard />;
}

beforeEach(() => {
  // Without this the role 5 of the last table row would carry over, and the later tests would meet
  // the empty state instead of the portal.
  role = 0;
});

it.each([
  ['a tutor', 0, true],
  ['an administrator', 2, true],
  ['a role without a portal', 5, false],
])('%s: the portal, or a way to start again', async (_name, given, portal) => {
  role = given;
  const reset = jest.spyOn(NavigationService, 'resetTo').mockResolvedValue(undefined);
  render(<TestNavigator screens={[{ name: '/test/home', component: Home }, { name: '/admin_dashboard', component: Portal }]} />);
  await act(async () => {
    void NavigationService.push('/admin_dashboard', { role: given });
  });
  expect(screen.queryByTestId('admin-portal') !== null).toBe(portal);
  if (portal) return;
  expect(screen.getByText('Nothing to show here')).toBeTruthy();
  fireEvent.press(screen.getByText('START AGAIN'));
  expect(reset).toHaveBeenCalledWith('/splash');
  // The sign-out test below needs the real resetTo to arrive at "/landing".
  reset.mockRestore();
});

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
    // All three are back actions, which the page's beforeRemove listener prevents, so the portal
    // is still the current route afterwards.
    NavigationService.navigator.goBack();
    NavigationService.pop();
    NavigationService.navigator.dispatch(StackActions.popToTop());
  });
  expect(NavigationService.currentRouteName).toBe('/admin_dashboard');
  await act(async () => {
    // Sign-out resets the navigation rather than going back, so the same listener lets it through.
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
  // An unset gestureEnabled counts as on, so the pair reads: home keeps its swipe, the portal has
  // lost it.
  expect(screens.map((node: { props: { gestureEnabled?: boolean } }) => node.props.gestureEnabled !== false)).toEqual([true, false]);
});
