/*
 * Checks, by tables of cases, which parts the rounded tag and the date tile draw for given props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StartEndDate } from '@/widgets/start_end_date';
import { RoundedTag } from './rounded_tag';

/**
 * The tag's icons are decorative; with this option a query finds them even when they are hidden
 * from screen readers, so null means that the icon was not drawn.
 */
const hidden = { includeHiddenElements: true };

// The last column says whether the leading and the trailing icon are expected, in that order.
it.each([
  ['without icons, only its text', {}, [false, false]],
  ['with a leading icon', { leadingIcon: 'assets/images/ic_people.png' }, [true, false]],
  ['with both icons', { leadingIcon: 'assets/images/ic_people.png', trailingIcon: 'assets/images/ic_clock.png' }, [true, true]],
])('a rounded tag %s', (_name, icons, shown) => {
  render(<RoundedTag text="12 Lessons" {...icons} />);
  expect(screen.getByText('12 Lessons')).toBeTruthy();
  expect(['rounded-tag-leading', 'rounded-tag-trailing'].map((id) => screen.queryByTestId(id, hidden) !== null)).toEqual(shown);
});

it.each([
  [true, 'Start Date'],
  [false, 'End Date'],
])('a date tile with isStart %s reads "%s" over its date and time', (isStart, label) => {
  render(<StartEndDate isStart={isStart} date="12 Jan" time="10:00 AM" />);
  expect(['12 Jan', '10:00 AM', label].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);
});
