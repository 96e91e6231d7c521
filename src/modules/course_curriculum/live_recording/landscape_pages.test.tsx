/*
 * Runs the real Orientation code over a fake of the native lock call, so the list of requested
 * locks, in order, is what every test checks. The first group takes and releases holds directly.
 * The second opens a page with the recording controller in a test navigator and leaves it in
 * different ways, then starts and deletes the material viewer's controller through the registry
 * without rendering anything. Call records are cleared before each test, so each expected list
 * starts from empty.
 */
import '@/testing/test_routes';
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { Text } from 'react-native';
import { LiveRecordingWebviewController } from '@/modules/course_curriculum/live_recording/controllers/live_recording_webview_controller';
import { resetAppState } from '@/testing/harness';
import { TestNavigator } from '@/testing/test_navigator';
import { MaterialWebviewController } from '@/widgets/webviews/material_webview/controllers/material_webview_controller';
import { NavigationService } from '@/platform/navigation';
import { eagerRoute, routeScreen, useController } from '@/platform/page_host';
import { Orientation } from '@/platform/screen_orientation';
import { Registry } from '@/platform/registry';

// Jest's Babel plugin lifts this call above the imports, so the platform code loaded there already
// gets the fake. Each lock's value is its own name, which keeps the expected lists readable.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE_LEFT: 'LANDSCAPE_LEFT' },
  lockAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
/**
 * A refused lock is listed too, because the mock records a call before its promise settles.
 */
const locks = () => lockAsync.mock.calls.map(([to]) => to);

// The clear comes last so that a lock requested during the resets does not count in the test. It
// empties the recorded calls but keeps the mock's implementation.
beforeEach(async () => {
  await resetAppState();
  Orientation.resetForTests();
  lockAsync.mockClear();
});

describe('holding landscape', () => {
  it('returns to portrait when the last hold is released, once however often it is released', () => {
    const first = Orientation.holdLandscape();
    const second = Orientation.holdLandscape();
    first();
    first();
    // Had the repeated first() counted as another release, PORTRAIT_UP would already stand here
    // while the second hold is still out.
    expect(locks()).toEqual(['LANDSCAPE_LEFT', 'LANDSCAPE_LEFT']);
    second();
    expect(locks()).toEqual(['LANDSCAPE_LEFT', 'LANDSCAPE_LEFT', 'PORTRAIT_UP']);
  });

  it('ignores a refused lock quietly (a browser)', async () => {
    lockAsync.mockRejectedValue(new Error('NotSupportedError'));
    const release = Orientation.holdLandscape();
    release();
    await Promise.resolve();
    expect(locks()).toEqual(['LANDSCAPE_LEFT', 'PORTRAIT_UP']);
    // Restored by hand because mockClear leaves the rejection in place for the tests that follow.
    lockAsync.mockResolvedValue(undefined);
  });
});

// A video page as its route has it: the page registers its controller, the route's removal disposes it.
function RecordingPage() {
  useController(LiveRecordingWebviewController);
  return <Text>recording</Text>;
}
const Home = routeScreen(eagerRoute('/test/home', () => <Text>home</Text>));
const Recording = routeScreen(
  eagerRoute('/test/detail', RecordingPage, () => ({
    dependencies: () => Registry.put(LiveRecordingWebviewController, new LiveRecordingWebviewController()),
  })),
);

async function openRecording(): Promise<void> {
  render(<TestNavigator screens={[{ name: '/test/home', component: Home }, { name: '/test/detail', component: Recording }]} />);
  await screen.findByText('home');
  act(() => void NavigationService.push('/test/detail', { id: 1, onPick: () => '' }));
  await screen.findByText('recording');
  // Exactly one landscape request before leaving, so whatever is added later comes from the way
  // out.
  expect(locks()).toEqual(['LANDSCAPE_LEFT']);
}

// None of these ways out calls changeOrientation itself: the portrait lock has to come from the
// controller's onClose when its route goes.
describe('a landscape page restores portrait on every way out', () => {
  it.each([
    ['the back action', () => NavigationService.pop()],
    ['a swipe back (the navigator pops by itself)', () => NavigationService.navigator.dispatch(StackActions.pop())],
    ['the route being removed under it', () => void NavigationService.resetTo('/test/home')],
  ])('%s', async (_name, leave) => {
    await openRecording();
    act(leave);
    await screen.findByText('home');
    expect(locks()).toEqual(['LANDSCAPE_LEFT', 'PORTRAIT_UP']);
  });

  it.each([
    ['video/mp4', true],
    ['youtube', true],
    ['vimeo', true],
    ['application/pdf', false],
  ])('the material viewer of %s turns to landscape: %s', (fileType, landscape) => {
    const controller = Registry.put(MaterialWebviewController, new MaterialWebviewController({
      material_id: '901', class_id: '601', file_type: fileType, html_text: '', viewable: true, downloadable: false, download_action: async () => undefined,
    }));
    // No page is rendered here: putting the controller in the registry is enough to start it and
    // take the hold.
    expect(locks()).toEqual(landscape ? ['LANDSCAPE_LEFT'] : []);
    Registry.delete(MaterialWebviewController);
    expect(controller.closed).toBe(true);
    // A viewer that never took a hold must not ask for portrait either, so the PDF's list stays
    // empty to the end.
    expect(locks()).toEqual(landscape ? ['LANDSCAPE_LEFT', 'PORTRAIT_UP'] : []);
  });
});
