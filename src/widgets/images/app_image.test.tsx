/*
 * Renders the phones' AppImage once with a label and once as decorative, and checks the
 * accessibility props that reach the drawn picture.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppImage } from './app_image';

const source = { uri: 'https://cdn.example/slide.png' };

it('names a picture that carries meaning', () => {
  render(<AppImage label="Slide 1 of 3" source={source} testID="picture" />);
  expect(screen.getByTestId('picture').props).toMatchObject({ accessibilityLabel: 'Slide 1 of 3', accessible: true });
  expect(screen.getByLabelText('Slide 1 of 3')).toBeTruthy();
});

it('hides a decorative picture from assistive technology', () => {
  render(<AppImage decorative source={source} testID="picture" />);
  // Default queries skip hidden elements, so null proves the hiding; the next query must ask for
  // them.
  expect(screen.queryByTestId('picture')).toBeNull();
  expect(screen.getByTestId('picture', { includeHiddenElements: true }).props).toMatchObject({
    accessibilityLabel: '',
    accessible: false,
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
  });
});
