/*
 * Renders the dropdown with and without a chosen state, opens it, and checks which menu entries
 * are reported as selected to a screen reader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from '@/data/model/response_DTOs/states_response_dto';
import { StateDropdown } from './state_dropdown';

describe('StateDropdown', () => {
  // The second row passes `states[1]` itself: the dropdown compares entries by identity, so an
  // equal copy would not count as chosen.
  const states = [State.fromMap({ id: 1, state: 'Kerala' }), State.fromMap({ id: 2, state: 'Maharashtra' })];

  it.each([
    ['none chosen', undefined, []],
    ['one chosen', states[1], ['Maharashtra']],
  ])('tells a screen reader the entry it tints as chosen, with %s', (_name, selected, chosen) => {
    render(<StateDropdown states={states} selected={selected} onSelected={() => undefined} />);
    fireEvent.press(screen.getByTestId('state-dropdown'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, which the row with
    // nothing chosen needs.
    expect(screen.queryAllByRole('menuitem', { selected: true })).toHaveLength(chosen.length);
    for (const name of chosen) expect(screen.getByRole('menuitem', { name, selected: true })).toBeTruthy();
  });
});
