/*
 * Opens the onboarding route in a test navigator and walks it from the first slide to the landing
 * page. The two image addresses passed as route arguments become pages 0 and 1, and the landing
 * page follows at index 2. After the push, the test moves the pager through the page controller of
 * the registered OnboardingController and reads the result from labels, dots and the LOGIN button.
 */
import '@/testing/test_routes';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppController } from '@/app/app_controller';
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { NavigationService } from '@/platform/navigation';
import { eagerRoute, routeScreen } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { TestNavigator } from '@/testing/test_navigator';
import { OnboardingController } from './onboarding_controller';
import { OnboardingPage } from './onboarding_page';

jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));

const Home = routeScreen(eagerRoute('/test/home', () => <Text>home</Text>));
const Onboarding = routeScreen(eagerRoute('/onboarding', OnboardingPage));

beforeEach(async () => {
  await resetAppState();
  const instituteProfile = InstituteProfileResponseDto.fromMap({ code: 200, institute: {} });
  // Only the institute profile is filled in; any other field of this AppController reads as
  // undefined.
  Registry.put(AppController, { instituteProfile } as unknown as AppController);
});

it('shows each slide named by its place, then the landing page without the dots', async () => {
  render(<TestNavigator screens={[{ name: '/test/home', component: Home }, { name: '/onboarding', component: Onboarding }]} />);
  await screen.findByText('home');
  act(() => void NavigationService.push('/onboarding', ['https://cdn.example/1.png', 'https://cdn.example/2.png']));
  expect(await screen.findByLabelText('Slide 1 of 2')).toBeTruthy();
  expect(screen.getByTestId('page-indicator')).toBeTruthy();
  // PageView renders the landing page from the start, but a page that is not shown is hidden from
  // accessibility, so the role query does not find its button yet.
  expect(screen.queryByRole('button', { name: 'LOGIN' })).toBeNull();

  const controller = Registry.find(OnboardingController);
  act(() => controller.pageController.jumpToPage(1));
  expect(await screen.findByLabelText('Slide 2 of 2')).toBeTruthy();
  act(() => {
    // With two slides the landing page is index 2, the last page.
    controller.pageController.jumpToPage(2);
    controller.onPageChanged(2);
  });
  expect(await screen.findByRole('button', { name: 'LOGIN' })).toBeTruthy();
  expect(screen.queryByTestId('page-indicator')).toBeNull();
});
