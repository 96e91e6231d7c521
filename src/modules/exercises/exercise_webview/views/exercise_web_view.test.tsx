/*
 * Renders the test page through its real binding and controller, and checks what it gives the web
 * view: address, media and gesture settings, channels and load callback. A replacement web view
 * records those props and the calls into the page, so a case acts as the web page by invoking a
 * channel or onLoadEnd itself.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { SavedOnlineTest } from '@/modules/exercises/saved_online_test/saved_online_test';
import { RESTORE_DELAY_MS } from '@/modules/exercises/exercise_webview/controllers/exercise_webview_controller';
import { ExcerciseWebviewBinding } from '@/modules/exercises/exercise_webview/bindings/excercise_webview_binding';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { shownWebView as mockShown } from '@/testing/channel_web_view_stand_in';
import { resetAppState } from '@/testing/harness';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { ExerciseWebView } from './exercise_web_view';

// What the page is given is what is checked.
jest.mock('@/widgets/webviews/channel_web_view/channel_web_view', () => jest.requireActual('@/testing/channel_web_view_stand_in'));

beforeEach(async () => {
  await resetAppState();
  // The recorder outlives a case; cleared, it cannot let open() return the props of an earlier
  // page.
  mockShown.props = undefined;
  mockShown.call.mockReset();
});
afterEach(() => {
  Registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The binding runs before the render because the page takes no props and needs its controller
 * registered by then.
 */
function open() {
  new ExcerciseWebviewBinding().dependencies({ type: 'exercise', exercise_id: '1001', class_id: '601', user_id: '5521' });
  render(
    <TestSafeArea>
      <ExerciseWebView />
    </TestSafeArea>,
  );
  const props = mockShown.props;
  // Fails with a clear reason if nothing was rendered, and narrows the type for the callers.
  if (props === undefined) throw new Error('no web view');
  return props;
}

it('loads the test page with media after a tap, no inline playback and no back swipe', () => {
  const props = open();
  expect(props.uri).toContain('newTestInterface.php?exercise_id=1001&class_id=601&user_id=5521');
  expect(props).toMatchObject({ mediaPlaybackRequiresUserAction: true, allowsInlineMediaPlayback: false, allowsBackForwardNavigationGestures: false });
});

it('hears the page on its three channels: answers kept, deleted, and the page closed', () => {
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'currentRouteName', 'get').mockReturnValue('/exercise_webview');
  const channels = open().channels ?? {};
  // Sorted, as the order of the channels does not matter; a missing or an extra one fails.
  expect(Object.keys(channels).sort()).toEqual(['closeTest', 'deleteSavedOnlineTest', 'storeOnlineTestAnswer']);
  channels.storeOnlineTestAnswer?.('{"q":[1]}');
  expect(SavedOnlineTest.answers('601-1001')).toBe('{"q":[1]}');
  channels.deleteSavedOnlineTest?.('');
  expect(SavedOnlineTest.isPresent('601-1001')).toBe(false);
  channels.closeTest?.('');
  expect(pop).toHaveBeenCalledTimes(1);
});

it('hands the page its saved answers through the web view, 5 seconds after a load', () => {
  // The fake clock must be in place before onLoadEnd, which sets the timer.
  jest.useFakeTimers();
  const props = open();
  SavedOnlineTest.store('601-1001', '{"q":[2]}');
  act(() => props.onLoadEnd?.());
  act(() => jest.advanceTimersByTime(RESTORE_DELAY_MS));
  // The stored JSON text arrives as a parsed object, not as a string.
  expect(mockShown.call).toHaveBeenCalledWith('prepareTest', { q: [2] });
});
