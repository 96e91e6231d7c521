/*
 * Drives the whole app through real navigation to check when the login page drops
 * `SharedUtils.courseDetails`. The course is parked once the page is mounted, then two back
 * presses follow: one closes a page above the login, the other removes the login itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { App } from '@/app/app';
import { AppController } from '@/app/app_controller';
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { resetAppState } from '@/testing/harness';
import { phoneBack } from '@/testing/phone_back';
import { SharedUtils } from '@/utils/shared_utils';

jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

// Imported ahead so that the chunk's load time does not count against the waits inside the test.
beforeAll(() => import('@/routes/chunks/auth_chunk'));

it("the phone's back out of the login page gives up the parked course; a sign-up going on from it keeps it", async () => {
  await resetAppState();
  const { press } = phoneBack();
  Registry.put(AppController, { instituteProfile: InstituteProfileResponseDto.fromMap({ code: 200, institute: {} }) } as unknown as AppController);
  const parked = { bundleId: 15, institutionBundleId: 2015, departmentId: 11 };
  render(<App />);
  // '/development' is placed underneath so that the last back press has a page to return to.
  await act(async () => {
    void NavigationService.resetTo('/development');
    void NavigationService.push('/login');
  });
  await screen.findByTestId('login-page');
  SharedUtils.courseDetails = parked;

  // A page opened above the login (the sign-up) and closed again keeps the course.
  await act(async () => void NavigationService.push('/development'));
  // This removes only the upper page; the login page stays mounted, so its `beforeRemove` listener
  // does not fire.
  await act(async () => void press());
  await screen.findByTestId('login-page');
  expect(SharedUtils.courseDetails).toEqual(parked);

  await act(async () => void press());
  expect(NavigationService.currentRouteName).toBe('/development');
  expect(SharedUtils.courseDetails).toEqual({});
});
