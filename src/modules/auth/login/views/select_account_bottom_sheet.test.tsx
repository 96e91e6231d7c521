/*
 * Renders the account chooser with two rows and drives it by presses, checking the labels, the
 * checked states and the indexes handed to the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SelectAccountBottomSheet } from './select_account_bottom_sheet';

/**
 * Cells are read by position: the labels expected below take the name from index 1 and the login
 * from index 4.
 */
const rows = [
  [11, 'Asha Verma', 'x', 3, 'asha.v'],
  [12, 'Ravi Verma', 'y', 3, 'ravi.v'],
];

describe('the account chooser', () => {
  it('lists "Name (login)" rows with the first selected, and passes the selected row on', () => {
    const onSelected = jest.fn();
    render(<SelectAccountBottomSheet users={rows} onSelected={onSelected} />);

    expect(screen.getByText('Select Account')).toBeTruthy();
    expect(screen.getByText('Asha Verma (asha.v)')).toBeTruthy();
    expect(screen.getByText('Ravi Verma (ravi.v)')).toBeTruthy();
    expect(screen.getByTestId('account-row-0').props.accessibilityState).toMatchObject({ checked: true });

    // PROCEED before any row is touched must report 0; pressing row 1 first makes the next report
    // 1.
    fireEvent.press(screen.getByText('PROCEED'));
    fireEvent.press(screen.getByTestId('account-row-1'));
    expect(screen.getByTestId('account-row-1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('account-row-0').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('PROCEED'));

    expect(onSelected.mock.calls).toEqual([[0], [1]]);
  });
});
