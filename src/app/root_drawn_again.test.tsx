import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LoadingUtils } from '@/core/utils/loading_utils';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { resetAppState } from '@/testing/harness';
import { App } from './app';

jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));
// The test renderer measures nothing: the root's safe area knows its size at once.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

// A start sequence that goes straight to its first screen (itself under test elsewhere).
const mockStarts = jest.fn();
jest.mock('./app_controller', () => {
  const { Controller } = jest.requireActual<typeof import('@/platform/controller')>('@/platform/controller');
  const { NavigationService } = jest.requireActual<typeof import('@/platform/navigation')>('@/platform/navigation');
  class AppController extends Controller {
    override onInit(): void {
      super.onInit();
      mockStarts();
      void NavigationService.resetTo('/development');
    }
  }
  return { AppController };
});

beforeAll(() => import('@/routes/chunks/dashboard_chunk'));
beforeEach(resetAppState);

// Android makes the app's window anew while the process lives on (the phone's language or text
// size changed, or the system took the window back behind another app): the same run draws
// the root again, with none of its pages.
it('starts afresh when the root is drawn again in the same run: the start sequence leads on from the splash, nothing left over it', async () => {
  const first = render(<App />);
  await screen.findAllByText('Work in Progress');
  act(() => LoadingUtils.showLoader());
  first.unmount();

  render(<App />);
  expect(await screen.findAllByText('Work in Progress')).not.toHaveLength(0);
  expect(mockStarts).toHaveBeenCalledTimes(2);
  expect(OverlayStore.loaderVisible).toBe(false);
});
