/*
 * Mounts an overlay host, opens the picker in it and checks what a screen reader is told and what
 * a tap yields. `show` returns the promise while it is still pending, so a test can tap a day
 * first and await the result afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OverlayHost } from '@/platform/overlays/overlay_host';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { open } from './date_picker_sheet';

function show(initial: Date): Promise<Date | undefined> {
  render(
    <TestSafeArea>
      <OverlayHost />
    </TestSafeArea>,
  );
  let picked!: Promise<Date | undefined>;
  act(() => {
    picked = open(initial);
  });
  return picked;
}

beforeEach(() => act(() => OverlayStore.reset()));

describe('the time table\u2019s date picker', () => {
  // The picker knows nothing of the classes: it must not tell a screen reader the day has none.
  it('names the chosen day as chosen, and claims nothing of its classes', () => {
    // Months count from zero, so `2` is March. The promise is left unawaited because nothing here
    // taps a day or closes the sheet.
    void show(new Date(2026, 2, 20));
    const chosen = screen.getByLabelText(/20 March 2026/);
    expect(chosen.props.accessibilityLabel).toMatch(/^\s*Friday 20 March 2026 selected\s*$/);
    expect(screen.queryByLabelText(/entries/)).toBeNull();
  });

  it('settles with the day tapped, at local midnight', async () => {
    const picked = show(new Date(2026, 2, 20));
    fireEvent.press(screen.getByLabelText(/Tuesday 17 March 2026/));
    await expect(picked).resolves.toEqual(new Date(2026, 2, 17));
  });
});
