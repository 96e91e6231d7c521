import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FilterButton } from './filter_button';

// The button's name stands for all it holds: the badge's count is heard too, not only seen.
it.each<[number, string, boolean]>([
  [0, 'Filters', false],
  [1, 'Filters, 1 applied', true],
  [3, 'Filters, 3 applied', true],
])('applied filters %p: named %p, badge shown %p', (count, name, badge) => {
  const onPress = jest.fn();
  render(<FilterButton count={count} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('filter-badge') !== null).toBe(badge);
});
