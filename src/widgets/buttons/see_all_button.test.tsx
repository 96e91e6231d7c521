/*
 * Checks that "SEE ALL" runs its callback only when enabled is true, and that leaving the prop out
 * counts as false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SeeAllButton } from './see_all_button';

describe('SeeAllButton', () => {
  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('enabled %s: a tap on "SEE ALL" runs the callback %i times; a screen reader hears it so', (enabled, calls) => {
    const onPressed = jest.fn();
    render(<SeeAllButton enabled={enabled} onPressed={onPressed} />);
    // With 0 calls expected, only a button reported as disabled matches here.
    fireEvent.press(screen.getByRole('button', { name: 'SEE ALL', disabled: calls === 0 }));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });
});
