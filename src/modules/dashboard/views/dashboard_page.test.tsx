/*
 * Mounts the real dashboard in a test navigator, with a bare institute profile standing for the
 * app's state, and checks the back action against the side menu, the switching of tabs and the
 * menu's entries. Each test starts from a reset state, and `pressBack` plays the phone's back
 * action: true means something in the app handled it, false that nothing did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppController } from '@/app/app_controller';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { NavigationService } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { phoneBack } from '@/testing/phone_back';
import { TestNavigator } from '@/testing/test_navigator';
import { DashboardBinding } from '@/modules/dashboard/bindings/dashboard_binding';
import { DashboardPage } from './dashboard_page';
import { sideMenuItems } from './side_menu';

// The factory replaces the whole module, so importing the dashboard does not load the real
// notification code.
jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));

let pressBack: () => boolean = () => false;

beforeEach(async () => {
  // The reset comes first, so that it cannot undo what is set up for the test below it.
  await resetAppState();
  pressBack = phoneBack().press;
  const instituteProfile = InstituteProfileResponseDto.fromMap({ code: 200, institute: { show_courses: 0 } });
  // Only the profile is provided, hence the double cast: any other member read from this
  // controller is undefined.
  Registry.put(AppController, { instituteProfile } as unknown as AppController);
});

afterEach(() => jest.restoreAllMocks());

function Dashboard() {
  // Runs during render, before the page below it asks for its controller.
  new DashboardBinding().dependencies();
  return <DashboardPage />;
}

function PageAbove() {
  return <View testID="page-above" />;
}

async function openSideMenu(): Promise<void> {
  render(
    <TestNavigator
      screens={[
        { name: '/dashboard', component: Dashboard },
        { name: '/development', component: PageAbove },
      ]}
    />,
  );
  // The page may not be there right after the first render, so the button is awaited.
  fireEvent.press(await screen.findByTestId('menu-button'));
  expect(screen.getByTestId('side-menu')).toBeTruthy();
}

describe('the side menu and the back action', () => {
  // The first press is used up by the menu and leaves the route alone; the second finds nothing to
  // close and returns false.
  it('closes the open menu and the dashboard stays; once closed, back goes on as before', async () => {
    await openSideMenu();
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(NavigationService.currentRouteName).toBe('/dashboard');
    expect(pressBack()).toBe(false);
  });

  // With something lying over it, the menu must not take the back action: the press returns false
  // and the menu is still open.
  it.each([
    ['a sheet', () => void Overlays.bottomSheet(() => null)],
    ['the loader', () => LoadingUtils.showLoader()],
  ])('leaves the back action to %s over the menu', async (_name, cover) => {
    await openSideMenu();
    act(() => cover());
    expect(pressBack()).toBe(false);
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });

  // The menu stays mounted under the pushed page, so this checks that back pops the page first and
  // that the menu is still open on return.
  it('leaves the page opened above the dashboard while the menu was open (a join waiting for its keys), not the hidden menu', async () => {
    await openSideMenu();
    await act(async () => {
      void NavigationService.push('/development');
    });
    expect(NavigationService.currentRouteName).toBe('/development');
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(NavigationService.currentRouteName).toBe('/dashboard');
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });
});

describe('the tabs', () => {
  it('a tapped tab is shown and marked selected; the tab left stays built, hidden', async () => {
    render(<TestNavigator screens={[{ name: '/dashboard', component: Dashboard }]} />);
    fireEvent.press(await screen.findByTestId('tab-notifications'));
    // A tab that was left has `display: 'none'`, and queries can skip such elements, hence the
    // option. Flattening merges the style array, so home gives false and notifications, with no
    // display set, gives true.
    const shown = (tab: string) => StyleSheet.flatten(screen.getByTestId(`${tab}-tab`, { includeHiddenElements: true }).props.style).display !== 'none';
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID)).toEqual(['tab-notifications']);
    expect([shown('home'), shown('notifications')]).toEqual([false, true]);
  });
});

describe('the side menu', () => {
  it.each([
    [false, ['Terms of use', 'Privacy Policy']],
    [true, ['Terms of use', 'Privacy Policy', 'Sign Out']],
  ])('of a signed-in user %p offers %j, each entry with its own action', (signedIn, titles) => {
    const actions = { onTermsOfUse: jest.fn(), onPrivacyPolicy: jest.fn(), onSignOut: jest.fn() };
    const items = sideMenuItems(signedIn, actions);
    expect(items.map((item) => item.title)).toEqual(titles);
    // The list of actions is cut to the number of titles: two titles leave out `onSignOut`, three
    // keep it. This also pins each action to its position.
    expect(items.map((item) => item.onTap)).toEqual([actions.onTermsOfUse, actions.onPrivacyPolicy, actions.onSignOut].slice(0, titles.length));
  });
});
