/*
 * Renders OtpField inside a small stateful parent and checks which six digits survive typing,
 * pasting and deleting. The parent records each reported text and passes it back as the value, so
 * every change is judged against the digits already shown. Some tests use userEvent to act like a
 * user; others fire changeText with the full resulting text, to fix exactly what the field
 * receives.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { OtpField } from './otp_field';

/** The field as a page holds it: every change becomes the value shown. */
function Holder({ seen }: { seen: string[] }) {
  const [value, setValue] = useState('');
  return (
    <OtpField
      value={value}
      onChanged={(text) => {
        // The list keeps the order of the reports, so its last entry is the value the field
        // settled on.
        seen.push(text);
        setValue(text);
      }}
    />
  );
}

describe('OtpField', () => {
  it.each([
    ['a whole code', '654321', '654321'],
    ['a code with a blank in front', ' 654321', '654321'],
    ['a code in two groups', '654 321', '654321'],
    ['a code and a line break', '654321\n', '654321'],
    ['a longer text (cut to six)', '6543210987', '654321'],
  ])('fills the six cells with %s pasted in', async (_case, pasted, kept) => {
    const seen: string[] = [];
    render(<Holder seen={seen} />);
    await userEvent.setup().paste(screen.getByTestId('otp-input'), pasted);
    expect(seen.at(-1)).toBe(kept);
    expect(screen.getByTestId('otp-input').props.value).toBe(kept);
  });

  // A paste (or the phone's own filling of the code) lands at the caret, beside what is there.
  it.each([
    ['after two digits typed', '12', '12654321', '654321'],
    ['into the full cells of an older code', '123456', '123456654321', '654321'],
    ['with a blank, after two digits', '12', '12 654 321', '654321'],
  ])('takes a whole code pasted %s', (_case, before, changed, kept) => {
    const seen: string[] = [];
    render(<Holder seen={seen} />);
    const input = screen.getByTestId('otp-input');
    // The first change sets the digits already there, the second is the whole text after the
    // paste. With "12" and then "12654321" the added part is a full code, so "654321" is kept
    // rather than the first six, "126543".
    fireEvent.changeText(input, before);
    fireEvent.changeText(input, changed);
    expect(seen.at(-1)).toBe(kept);
    expect(input.props.value).toBe(kept);
  });

  // The caret as the field last reported it: before the change in a browser, after it on some phones.
  it.each([
    ['before the typed digits that begin it, the caret reported before the change', 0],
    ['before the typed digits that begin it, the caret reported after the change', 6],
  ])('takes a whole code pasted %s', (_case, caret) => {
    render(<Holder seen={[]} />);
    const input = screen.getByTestId('otp-input');
    fireEvent.changeText(input, '48');
    // "48291348" can be read as "482913" pasted before "48", or as "291348" pasted after it. The
    // text alone cannot tell; the reported caret, 0 or 6, points to the paste in front.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: caret, end: caret } } });
    fireEvent.changeText(input, '48291348');
    expect(input.props.value).toBe('482913');
  });

  it('goes on from the typed digits with a shorter paste, cut to six', () => {
    render(<Holder seen={[]} />);
    const input = screen.getByTestId('otp-input');
    fireEvent.changeText(input, '1234');
    // The added "5678" is no whole code, so it continues "1234" and the eight digits are cut to
    // "123456".
    fireEvent.changeText(input, '12345678');
    expect(input.props.value).toBe('123456');
  });

  it('refuses a seventh key, and a deleted cell can be typed again', async () => {
    const seen: string[] = [];
    render(<Holder seen={seen} />);
    const user = userEvent.setup();
    const input = screen.getByTestId('otp-input');
    await user.type(input, '1234567');
    expect(input.props.value).toBe('123456');
    // Backspace takes away the 6, which leaves room for the 9.
    await user.type(input, '{Backspace}9');
    expect(input.props.value).toBe('123459');
  });

  it("writes the unseen input at 16 or more, so that a phone's browser does not zoom the page in when it takes the focus", () => {
    render(<Holder seen={[]} />);
    expect(StyleSheet.flatten(screen.getByTestId('otp-input').props.style).fontSize).toBeGreaterThanOrEqual(16);
  });
});
