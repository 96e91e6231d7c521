/*
 * Mounts the overlay host, opens sheets through their launch functions inside act, then presses,
 * drags or closes them and checks what is left on screen. Where a result matters, the promise from
 * the launch is kept and awaited after the sheet has gone. OverlayStore and SharedUtils outlive a
 * test, so hooks put them back before the tests that depend on them. The drag cases call the
 * sheet's responder props by hand with made-up touch records, while the two tables at the end
 * check the claim and close rules as plain functions of numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NavigationService } from '@/platform/navigation';
import { OverlayHost, useOverlayBack } from '@/platform/overlays/overlay_host';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { phoneBack } from '@/testing/phone_back';
import { SharedUtils } from '@/utils/shared_utils';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { CustomBottomSheet } from './custom_bottom_sheet';
import { open as openLoginSheet } from './login_bottom_sheet';
import { claimsSheetDrag, closesSheetDrag } from './sheet_drag';
import { SuccessSheet, SuccessSheetBody } from './success_sheet';

/**
 * Mounts the host before a sheet exists; a later launch must run inside act, so that the host has
 * redrawn by the next query.
 */
function renderHost() {
  render(
    <TestSafeArea>
      <OverlayHost />
    </TestSafeArea>,
  );
}

describe('sheets', () => {
  let push: jest.SpyInstance;

  beforeEach(() => {
    // A sheet left open by one test, such as a success sheet that a tap does not close, would
    // otherwise still be in the store for the next.
    act(() => OverlayStore.reset());
    // A fresh object for each test: the check that nothing was parked compares with an empty one.
    SharedUtils.courseDetails = {};
    // Records the calls without navigating.
    push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
  });

  // spyOn hands back an existing spy together with its recorded calls, so without the restore a
  // later not.toHaveBeenCalled would see an earlier test's push.
  afterEach(() => push.mockRestore());

  it('opens a custom sheet over the page and settles with its result when it closes', async () => {
    renderHost();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = CustomBottomSheet.launch(<Text>Pending Payment</Text>);
    });
    expect(screen.getByText('Pending Payment')).toBeTruthy();

    act(() => CustomBottomSheet.close('paid'));
    await expect(closed).resolves.toBe('paid');
    expect(screen.queryByText('Pending Payment')).toBeNull();
  });

  it('closes on a tap above it with no result', async () => {
    renderHost();
    // Starts with a value other than undefined, so the check below can pass only on the promise
    // that launch returned.
    let closed: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      closed = CustomBottomSheet.launch(<Text>Coupons</Text>);
    });
    fireEvent.press(screen.getByLabelText('Close'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Coupons')).toBeNull();
  });

  it('parks the course and opens the login page on LOGIN', () => {
    renderHost();
    const course = { bundleId: 4, institutionBundleId: 9, departmentId: 2 };
    // void makes the callback return nothing: act waits for a promise handed back to it, and a
    // sheet's promise stays pending while the sheet is open.
    act(() => void openLoginSheet(course));
    expect(screen.getByText('Login to continue!')).toBeTruthy();
    expect(screen.getByText('Tap on the button below to login and access your Course.')).toBeTruthy();

    fireEvent.press(screen.getByText('LOGIN'));
    // toBe asks for the very object passed in, not an equal copy.
    expect(SharedUtils.courseDetails).toBe(course);
    expect(push).toHaveBeenCalledWith('/login');
    expect(screen.queryByText('Login to continue!')).toBeNull();
  });

  it('parks nothing when the login sheet is closed by a tap above it', () => {
    renderHost();
    act(() => void openLoginSheet({ bundleId: 4 }));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(SharedUtils.courseDetails).toEqual({});
    expect(push).not.toHaveBeenCalled();
  });

  it('shows a success sheet that stays open on a tap above it, with its button only when it has a text', () => {
    renderHost();
    act(() => void SuccessSheet.launch({ title: 'Success!', message: 'Your account is ready.' }));
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.queryByTestId('success-sheet-button')).toBeNull();
    // A screen reader is offered no "Close" that would do nothing.
    expect(screen.queryByLabelText('Close')).toBeNull();
    // Found by its test id, as it has no label here to be found by.
    fireEvent.press(screen.getByTestId('overlay-scrim'));
    expect(screen.getByText('Success!')).toBeTruthy();

    const onPressed = jest.fn();
    // The first sheet is still open after the tap, so the store is emptied before the second one
    // is launched.
    act(() => OverlayStore.reset());
    act(() => void SuccessSheet.launch({ title: 'Verified', buttonText: 'CONTINUE', onPressed }));
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The button runs its callback and leaves the sheet where it is; closing it is up to that
    // callback.
    expect(screen.getByText('Verified')).toBeTruthy();
  });
});

it("keeps a success body open on the phones' back, even in a sheet that a tap above closes", () => {
  const back = phoneBack();
  // useOverlayBack is a hook, so it needs a component around the host to be called from.
  function BackHost() {
    useOverlayBack();
    return <OverlayHost />;
  }
  render(
    <TestSafeArea>
      <BackHost />
    </TestSafeArea>,
  );
  // Launched as a custom sheet, without the dismissible: false that SuccessSheet passes, so the
  // body's own listener has to hold it open: it is added after BackHost's, runs first and returns
  // true.
  act(() => void CustomBottomSheet.launch(<SuccessSheetBody title="Active elsewhere" />));
  act(() => void back.press());
  expect(screen.getByText('Active elsewhere')).toBeTruthy();
  // Neither describe's beforeEach covers this test, so it removes the sheet it leaves open itself.
  act(() => OverlayStore.reset());
});

describe('dragging a custom sheet', () => {
  beforeEach(() => act(() => OverlayStore.reset()));

  /** A finger that has moved `dy` points down from where it came to the sheet, at `ms`. */
  let last = { y: 0, ms: 0 };
  // The previous place and time come from `last`, which the call then overwrites, so calls must
  // follow the order of the movement. After finger(20, 10), finger(180, 400) goes from pageY 320
  // to 480 in 390 ms.
  function finger(dy: number, ms: number) {
    const touch = {
      touchActive: true,
      startPageX: 100,
      startPageY: 300,
      startTimeStamp: 0,
      previousPageX: 100,
      previousPageY: 300 + last.y,
      previousTimeStamp: last.ms,
      currentPageX: 100,
      currentPageY: 300 + dy,
      currentTimeStamp: ms,
    };
    last = { y: dy, ms };
    return {
      nativeEvent: { pageX: 100, pageY: 300 + dy, touches: [], changedTouches: [] },
      touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: ms, touchBank: [touch] },
    };
  }

  // The last column is the expected result: undefined for a sheet the drag closes, 'kept' for one
  // that stays. From the claim at 20, the first case covers 160 points in 390 ms, the second 30,
  // about 0.08 a millisecond.
  it.each([
    ['pulled well down', 180, undefined],
    ['pulled a little, slowly', 50, 'kept'],
  ])('on a phone, a sheet %s is let go: %s', async (_name, to, result) => {
    renderHost();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = CustomBottomSheet.launch(<Text>Coupons</Text>);
    });
    const sheet = screen.getByTestId('custom-bottom-sheet');
    // The cases share `last`; without this the second would start from where the first finger was
    // let go.
    last = { y: 0, ms: 0 };
    // Called as the responder system calls them (the capture phase first, which measures the
    // move): the testing library would not hand moves to a view that has not claimed the touch.
    const move = finger(20, 10);
    sheet.props.onMoveShouldSetResponderCapture(move);
    expect(sheet.props.onMoveShouldSetResponder(move)).toBe(true);
    act(() => {
      sheet.props.onResponderGrant(move);
      sheet.props.onResponderMove(finger(to, 400));
      sheet.props.onResponderRelease(finger(to, 400));
    });
    if (result === undefined) {
      await expect(closed).resolves.toBeUndefined();
      expect(screen.queryByText('Coupons')).toBeNull();
    } else {
      // Closing it now with a value of its own also proves that the drag had not settled the
      // promise: a promise settles once, and an earlier undefined would have stuck.
      expect(screen.getByText('Coupons')).toBeTruthy();
      act(() => CustomBottomSheet.close(result));
      await expect(closed).resolves.toBe(result);
    }
  });

  // The numbers are dx and dy, with down positive: 20 down is enough to claim the touch and 6 is
  // not, which leaves taps to the sheet's content.
  it.each([
    ['a move down', 0, 20, true],
    ['a slight move down, as within a tap', 0, 6, false],
    ['a move up', 0, -40, false],
    ['a move more across than down', 30, 20, false],
  ])('%s takes the sheet along: %p', (_name, dx, dy, claims) => {
    expect(claimsSheetDrag(dx, dy)).toBe(claims);
  });

  // Distance or speed alone can close it: 120 at no speed does, and so does 30 at 1.2. The slow 40
  // goes further than that flick and still stays open.
  it.each([
    ['far down', 120, 0, true],
    ['a quick flick down', 30, 1.2, true],
    ['a short slow drag', 40, 0.1, false],
  ])('let go %s, it closes: %p', (_name, dy, vy, closes) => {
    expect(closesSheetDrag(dy, vy)).toBe(closes);
  });
});
