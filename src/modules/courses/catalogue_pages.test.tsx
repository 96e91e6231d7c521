/*
 * Opens catalogue routes with arguments or controllers they cannot work without, and expects the
 * empty state instead of a crash. Each case starts on a home screen, pushes the route through the
 * navigation service and goes back with the page's own button. The routes come from the app's real
 * page table, so their bindings and loaders take part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { NavigationService, RouteName } from '@/platform/navigation';
import { eagerRoute, routeScreen } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { AppPages } from '@/routes/app_pages';
import { resetAppState } from '@/testing/harness';
import { TestNavigator } from '@/testing/test_navigator';

jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));

const entry = (name: string) => {
  const found = AppPages.pages.find((page) => page.name === name);
  // Throws with the route's name, so a route dropped from the table fails clearly rather than as
  // an undefined screen.
  if (!found) throw new Error(name);
  return found;
};

function Home() {
  return <View testID="home" />;
}

const ROUTES: RouteName[] = ['/course', '/categories', '/course/list', '/course/search', '/course/curriculum', '/course/schedule', '/tutor/profile'];

function Harness() {
  return (
    <TestNavigator
      screens={[
        { name: '/test/home', component: routeScreen(eagerRoute('/test/home', Home)) },
        ...ROUTES.map((name) => ({ name, component: routeScreen(entry(name)) })),
      ]}
    />
  );
}

beforeEach(resetAppState);

describe('catalogue pages opened without what they show', () => {
  // "/course" appears twice because either lack is enough: no arguments with the explore tab
  // registered, or full arguments without the tab.
  it.each<[RouteName, unknown, boolean]>([
    ['/course', undefined, true],
    ['/course', [15, 115, 21], false],
    ['/categories', undefined, false],
    ['/course/list', 0, false],
    ['/course/list', 4, true],
    ['/course/search', undefined, false],
    ['/course/curriculum', undefined, false],
    ['/course/schedule', { not: 'a schedule' }, false],
    ['/tutor/profile', undefined, false],
  ])('%s with %j (explore tab registered: %s) shows the empty state, and its button leads back', async (name, args, withExplore) => {
    if (withExplore) {
      // The explore controller only has to be registered here; with onInit stubbed, its start-up
      // work does not run.
      jest.spyOn(ExploreController.prototype, 'onInit').mockImplementation(() => undefined);
      Registry.put(ExploreController, new ExploreController());
    }
    render(<Harness />);
    expect(await screen.findByTestId('home')).toBeTruthy();
    act(() => {
      // The cast lets a case pass arguments of the wrong shape, which the typed push would refuse.
      // The promise is left alone, as the test goes on while the page is open.
      void (NavigationService.push as (route: string, value?: unknown) => Promise<unknown>)(name, args);
    });
      expect(await screen.findByTestId('page-unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    // The home view could be found while another route is still current, so the route name is
    // checked too.
    expect(NavigationService.currentRouteName).toBe('/test/home');
  });
});
