/*
 * Renders the overlay host alone, under fixed screen sizes and insets, and drives it from outside
 * through the shared overlay store and the snackbar helpers. It covers how snackbars look, are
 * announced and are timed, and how sheets deal with the keyboard, the bottom inset and taps on the
 * shade. The store outlives each render, so it is reset before every test; otherwise a snackbar or
 * sheet left open would show up in the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  AccessibilityInfo,
  AppState,
  AppStateStatus,
  DeviceEventEmitter,
  KeyboardAvoidingView,
  NativeEventSubscription,
  ScrollView,
  StyleSheet,
  TextInput,
  ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ErrorHandler } from '@/core/utils/error_handler';
import { Snackbars } from '@/core/utils/snackbars';
import { OverlayHost } from './overlay_host';
import { OverlayStore } from './overlay_store';

beforeEach(() => OverlayStore.reset());

// A title and its message are joined by a line break into one text, while a failure has its
// message alone.
it.each([
  ['a failure', () => ErrorHandler.showSnackBar('Incorrect mobile number'), 'Incorrect mobile number'],
  ['a success', () => Snackbars.success('Submission', 'Submitted !!'), 'Submission\nSubmitted !!'],
])('writes the snackbar of %s in the app font at its weight', (_, show, text) => {
  // The metrics are given up front because the provider draws its children only once it knows the
  // insets, and no native side measures them in a test.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  act(show);
  // Phones name one family per weight; the weight itself is not asked for again.
  expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'sofia-pro-600', fontSize: 18, color: '#ffffff' });
  expect(screen.getByText(text).props.style.fontWeight).toBeUndefined();
});

it("has a phone's screen reader say each snackbar's message once, as it appears", () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  // If the function is a mock already, `spyOn` hands back that same mock with its earlier calls,
  // which would spoil the exact list compared below.
  announce.mockClear();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  act(() => ErrorHandler.showSnackBar('Please enter a valid OTP.'));
  act(() => Snackbars.success('Submission', 'Submitted !!'));
  // The next waits for the first to go.
  act(() => OverlayStore.dismissSnackbar(OverlayStore.snackbars[0].id));
  // Comparing the whole list of calls checks the order and also that no message was announced a
  // second time when the host drew again.
  expect(announce.mock.calls).toEqual([['Please enter a valid OTP.'], ['Submission\nSubmitted !!']]);
  announce.mockRestore();
});

/** The phone's app state as the system reports it; starts in the foreground. */
function systemAppState(): { set: (state: AppStateStatus) => void; restore: () => void } {
  // Both the `currentState` getter and `set` use this variable, so reading the state and listening
  // for it agree.
  let state: AppStateStatus = 'active';
  const listeners = new Set<(next: AppStateStatus) => void>();
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  // Must stay configurable, or `restore` could not put the saved property back.
  Object.defineProperty(AppState, 'currentState', { get: () => state, configurable: true });
  // Keeps the listeners in a set of its own, whatever event type they ask for; `remove` has to
  // work so that an unmounted host is not called any more.
  const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) } as NativeEventSubscription;
  });
  return {
    set: (next) => {
      // Changed before the listeners are told, so one that reads `AppState.currentState` while
      // being called sees the new state.
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    restore: () => {
      listen.mockRestore();
      if (original) Object.defineProperty(AppState, 'currentState', original);
    },
  };
}

describe('a snackbar while the app is away', () => {
  let appState: ReturnType<typeof systemAppState>;
  // The fake clock and app state go in before the render, so that the timers and subscriptions the
  // host makes on mounting already use them.
  beforeEach(() => {
    jest.useFakeTimers();
    appState = systemAppState();
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <OverlayHost />
      </SafeAreaProvider>,
    );
  });
  afterEach(() => {
    appState.restore();
    jest.useRealTimers();
  });
  // Advances the clock inside `act`, so the updates that timers cause are drawn before the next
  // expectation.
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it.each([
    // [shown before leaving (ms)]
    ['came while the app was in the background', 0],
    ['had shown for two seconds when the phone locked', 2000],
  ])('stays its full time on screen from the return when it %s', (_, before) => {
    // In the first case the app has to be away before the message comes; in the second it leaves
    // only after the message has been up for 2000 ms.
    if (before === 0) appState.set('background');
    act(() => Snackbars.success('Submission', 'Assignment Submitted Successfully !!'));
    wait(before);
    appState.set('background');
    // Far longer than the 3000 ms a snackbar stays, so a countdown that kept running in the
    // background would have removed it by now.
    wait(60_000);
    act(() => appState.set('active'));
    // The full 3000 ms count from the return, even for the snackbar already seen for 2000 ms: it
    // is still there at 2999 and gone one millisecond later.
    wait(3000 - 1);
    expect(screen.queryByTestId('snackbar')).not.toBeNull();
    wait(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('shows the next one only once the first has had its time on screen', () => {
    // Both messages come while the app is away. The minute in the background must use up the time
    // of neither, so the first is up on return and the second follows after 3000 ms.
    act(() => appState.set('background'));
    act(() => ErrorHandler.showSnackBar('Please check your internet connection'));
    act(() => Snackbars.success('Submission', 'Submitted !!'));
    wait(60_000);
    act(() => appState.set('active'));
    expect(screen.getByText('Please check your internet connection')).toBeTruthy();
    wait(3000);
    expect(screen.getByText('Submission\nSubmitted !!')).toBeTruthy();
  });
});

it("lets a tap on a sheet's button through while its field has the keyboard up", () => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  // `void` drops what `open` returns, so `act` gets no promise and stays synchronous.
  act(() => void OverlayStore.open('sheet', () => <TextInput testID="sheet-field" />));
  // The phones' default takes the first tap outside the field to close the keyboard, and drops it.
  expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
});

it.each([
  ['an iPhone with a home indicator', 34],
  ["Android's three-button navigation bar", 48],
])("keeps a sheet's last button above %s, with the sheet's white running beneath it", (_, bottom) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 59, left: 0, right: 0, bottom } }}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  act(() => void OverlayStore.open('sheet', () => <TextInput testID="sheet-field" />));
  // The inset is padding inside the scrolled content, not a gap below the sheet, so the button
  // clears the system bar while the sheet's background still reaches the screen's edge.
  expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toEqual({ paddingBottom: bottom });
});

it("raises a sheet above the keyboard, so its field and its button stay in sight", async () => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 59, left: 0, right: 0, bottom: 34 } }}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  act(() => void OverlayStore.open('sheet', () => <TextInput testID="sheet-field" />));
  // The first child is the view that the avoiding view draws: it takes the layout event and
  // carries the bottom padding.
  const rise = screen.UNSAFE_getByType(KeyboardAvoidingView).children[0] as ReturnType<typeof screen.getByTestId>;
  // Nothing is laid out in a test, so the frame is reported by hand; without it the avoiding view
  // could not tell how far the keyboard overlaps it. It also calls `persist` on the event, hence
  // the empty function.
  await act(async () => fireEvent(rise, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } }, persist: () => undefined }));
  // The keyboard's top edge is at 508 on a screen 844 high, so it covers 844 - 508 = 336, the
  // padding expected below.
  const keyboard = { endCoordinates: { screenX: 0, screenY: 508, width: 390, height: 336 }, duration: 0, easing: 'keyboard' };
  await act(async () => void DeviceEventEmitter.emit('keyboardWillShow', keyboard));
  expect(StyleSheet.flatten(rise.props.style as ViewStyle).paddingBottom).toBe(336);
  // Sends the same coordinates as before, so the padding returns to 0 because of the hide event
  // and not because of another frame.
  await act(async () => void DeviceEventEmitter.emit('keyboardWillHide', keyboard));
  expect(StyleSheet.flatten(rise.props.style as ViewStyle).paddingBottom).toBe(0);
});

// The columns are the click count a browser puts in `detail`, which a phone's tap lacks, and the
// number of layers left open after the press.
it.each([
  ['a click closes it', 1, 0],
  ["a phone's tap closes it", undefined, 0],
  ['the second click of a double click begun beneath it leaves it open', 2, 1],
])('the shade above a sheet: %s', (_, detail, left) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  act(() => void OverlayStore.open('sheet', () => <TextInput testID="sheet-field" />));
  // A count of 2 means the first click landed before the sheet was there, on what lies beneath;
  // the second then hits the new shade and must not close the sheet just opened.
  fireEvent.press(screen.getByLabelText('Close'), { nativeEvent: { detail } });
  expect(OverlayStore.layers).toHaveLength(left);
});
