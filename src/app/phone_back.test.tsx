import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { NavigationService } from '@/platform/navigation';
import { Overlays, OverlayStore } from '@/platform/overlays/overlay_store';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { phoneBack } from '@/testing/phone_back';
import { App } from './app';
import { AppController } from './app_controller';

jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));
// The test renderer measures nothing: the root's safe area knows its size at once.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

let pressBack: () => boolean = () => false;

beforeEach(async () => {
  await resetAppState();
  pressBack = phoneBack().press;
  // The start sequence is not under test: a global controller that sends nothing.
  const instituteProfile = InstituteProfileResponseDto.fromMap({ code: 200, institute: {} });
  Registry.put(AppController, { instituteProfile } as unknown as AppController);
});

afterEach(() => jest.restoreAllMocks());

const routeCount = () => NavigationService.navigator.getRootState()?.routes.length;

async function back(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = pressBack();
  });
  return taken;
}

// The route's code loads before the test, which then takes no longer than its steps.
beforeAll(() => import('@/routes/chunks/dashboard_chunk'));

// One drawing of the root, as a phone starts it: the overlays first, the navigator once the
// first page is asked for (a second root in this file would find the navigator's state made).
it("takes the phones' back to what covers a page with one below it, never to the page", async () => {
  render(<App />);
  await act(async () => {
    void NavigationService.resetTo('/development');
    void NavigationService.push('/development');
  });
  await screen.findAllByText('Work in Progress');
  expect(routeCount()).toBe(2);

  for (const open of [
    () => void Overlays.bottomSheet(() => <Text>over the page</Text>),
    () => void Overlays.dialog(() => <Text>over the page</Text>),
  ]) {
    act(open);
    expect(await back()).toBe(true);
    expect(screen.queryByText('over the page')).toBeNull();
    expect(routeCount()).toBe(2);
  }

  // A sheet that cannot be dismissed stays, and so does the page; the loader refuses back.
  act(() => void Overlays.bottomSheet(() => <Text>over the page</Text>, { dismissible: false }));
  expect(await back()).toBe(true);
  expect(screen.getByText('over the page')).toBeTruthy();
  expect(routeCount()).toBe(2);
  act(() => OverlayStore.closeLayers());
  act(() => LoadingUtils.showLoader());
  expect(await back()).toBe(true);
  expect(OverlayStore.loaderVisible).toBe(true);
  expect(routeCount()).toBe(2);
  act(() => LoadingUtils.hideLoader());

  // With nothing over it, back goes back one page.
  expect(await back()).toBe(true);
  expect(routeCount()).toBe(1);
});
