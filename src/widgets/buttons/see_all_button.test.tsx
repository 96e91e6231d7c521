import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SeeAllButton } from './see_all_button';

describe('SeeAllButton', () => {
  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('enabled %s: a tap on "SEE ALL" runs the callback %i times', (enabled, calls) => {
    const onPressed = jest.fn();
    render(<SeeAllButton enabled={enabled} onPressed={onPressed} />);
    fireEvent.press(screen.getByText('SEE ALL'));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });
});
