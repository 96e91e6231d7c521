/*
 * Opens the sheet in a real overlay host and tries the two ways of leaving it without PROCEED.
 * Back is consumed while the sheet stays; a tap on the area labelled 'Close' dismisses it and
 * settles the promise from `open`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OverlayHost } from '@/platform/overlays/overlay_host';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { open } from './active_session_sheet';

const MESSAGE = 'You have an active session, Please verify your mobile to clear session.';

describe('the active-session sheet', () => {
  beforeEach(() => act(() => OverlayStore.reset()));

  it('stays through the back action (the browser\'s back takes this way) and closes on a tap above it, sending nothing', async () => {
    render(
      <TestSafeArea>
        <OverlayHost />
      </TestSafeArea>,
    );
    const onProceed = jest.fn();
    // Starts with a value other than undefined, so the later check fails unless `open` has
    // replaced it.
    let closed: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      closed = open(onProceed);
    });

    let taken = false;
    act(() => {
      taken = OverlayStore.handleBack();
    });
    // True means the overlay took the back action, so it goes no further to the page below.
    expect(taken).toBe(true);
    expect(screen.getByText(MESSAGE)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(onProceed).not.toHaveBeenCalled();
  });
});
