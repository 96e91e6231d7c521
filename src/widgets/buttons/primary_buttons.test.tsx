/*
 * Holds four button widgets to one contract: each has the button role, is named PAY NOW and runs
 * its callback once per press. The filled button is also checked without a callback.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PrimaryFilledButton } from './primary_filled_button';
import { PrimaryFlatButton } from './primary_flat_button';
import { PrimaryOutlinedButton } from './primary_outlined_button';
import { PrimaryTextButton } from './primary_text_button';

// Each row holds a function rather than an element, so that the mock made inside the test can be
// handed to the widget. The flat button has no text prop, so its row passes a child and a label.
it.each([
  ['filled', (onPressed: () => void) => <PrimaryFilledButton text="PAY NOW" onPressed={onPressed} />],
  ['outlined', (onPressed: () => void) => <PrimaryOutlinedButton text="PAY NOW" onPressed={onPressed} />],
  ['text', (onPressed: () => void) => <PrimaryTextButton text="PAY NOW" onPressed={onPressed} />],
  ['flat', (onPressed: () => void) => <PrimaryFlatButton child={<Text>PAY NOW</Text>} accessibilityLabel="PAY NOW" onPressed={onPressed} />],
])('the %s button is a button named by its text, and a press runs its callback once', async (_kind, button) => {
  const onPressed = jest.fn();
  render(button(onPressed));
  // A real press: a fired one would reach the callback through the element's own props.
  await userEvent.setup().press(screen.getByRole('button', { name: 'PAY NOW' }));
  expect(onPressed).toHaveBeenCalledTimes(1);
});

it('the filled button without a callback is disabled for screen readers', () => {
  // Leaving out onPressed is what disables the button; the query below throws if that state isn't
  // reported.
  render(<PrimaryFilledButton text="PAY NOW" />);
  expect(screen.getByRole('button', { name: 'PAY NOW', disabled: true })).toBeTruthy();
});
