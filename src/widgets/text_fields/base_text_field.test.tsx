/*
 * Renders the text fields over fresh wrappers and works them from both ends: text goes in through
 * the input and is read from the wrapper's controller, while errors are set on the wrapper, by a
 * validator or directly, and are read from the screen. Changes made on the wrapper run inside act,
 * because the field observes it and redraws. The tables hold the plain, e-mail and mobile fields
 * to the same rules for typing and Enter.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { TextFieldWrapper } from '@/core/utils/text_field_wrapper';
import { Validators } from '@/core/utils/validators';
import { FINGER, tapArea } from '@/testing/tap_area';
import { BaseTextField } from './base_text_field';
import { EmailTextField } from './email_text_field';
import { MobileTextField } from './mobile_text_field';

describe('BaseTextField', () => {
  it('shows the wrapper error under the field once a check fails, and drops it when the check passes', () => {
    const wrapper = new TextFieldWrapper();
    render(<BaseTextField textFieldWrapper={wrapper} label="Enter OTP" testID="otp" />);
    expect(screen.queryByTestId('otp-error')).toBeNull();

    fireEvent.changeText(screen.getByTestId('otp'), '123');
    expect(wrapper.controller.text).toBe('123');
    // The validator's return value is dropped; what counts here is the error it leaves on the
    // wrapper.
    act(() => void Validators.validateOTP(wrapper));
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Please enter a valid OTP.');

    fireEvent.changeText(screen.getByTestId('otp'), '123456');
    act(() => void Validators.validateOTP(wrapper));
    expect(screen.queryByTestId('otp-error')).toBeNull();
  });

  it('has a screen reader told of each new error as it appears', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // If the method is already a mock, spyOn returns that one with its earlier calls, which would
    // spoil the exact list compared below.
    announce.mockClear();
    const wrapper = new TextFieldWrapper();
    render(<BaseTextField textFieldWrapper={wrapper} label="Password" testID="pw" />);
    expect(announce).not.toHaveBeenCalled();
    // Each error has an act of its own, so the field renders in between; set within one act, the
    // first could be replaced before it was ever shown.
    act(() => void (wrapper.errorText = 'Spaces are not allowed.'));
    act(() => void (wrapper.errorText = 'Please enter a valid password.'));
    // Clearing the error adds no announcement: the list below still has two entries.
    act(() => void (wrapper.errorText = ''));
    expect(announce.mock.calls).toEqual([['Spaces are not allowed.'], ['Please enter a valid password.']]);
    // The browser reads it as an alert.
    act(() => void (wrapper.errorText = 'Spaces are not allowed.'));
    expect(screen.getByRole('alert')).toHaveTextContent('Spaces are not allowed.');
    announce.mockRestore();
  });

  it('obscures a password until the eye button reveals it', () => {
    render(<BaseTextField textFieldWrapper={new TextFieldWrapper()} label="Password" isPassword testID="pw" />);
    expect(screen.getByTestId('pw').props).toMatchObject({ secureTextEntry: true, accessibilityLabel: 'Password' });
    // Finding the eye by its name also checks that its label changes along with the state.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  it('limits a typed mobile number to ten digits and shows "+91" only beside a typed number', async () => {
    const wrapper = new TextFieldWrapper();
    render(<MobileTextField textFieldWrapper={wrapper} testID="mobile" />);
    // type() sends one character at a time, the case the limit acts on: at the eleventh digit the
    // new text is one longer than the ten held, so the old text is kept.
    await userEvent.setup().type(screen.getByTestId('mobile'), '987654321012');
    expect(wrapper.controller.text).toBe('9876543210');
    act(() => wrapper.controller.clear());
    // type() ends by leaving the field, so once the text is empty too, the label drops back into
    // the placeholder.
    expect(screen.getByTestId('mobile').props.placeholder).toBe('Enter Mobile Number');
    expect(screen.queryByText('+91')).toBeNull();
    // changeText does not focus the input, so "+91" appears because of the text alone.
    fireEvent.changeText(screen.getByTestId('mobile'), '98765');
    expect(screen.getByText('+91')).toBeTruthy();
    expect(wrapper.controller.text).toBe('98765');
  });

  it('keeps a longer number pasted in whole, so that the check refuses it instead of sending it cut', () => {
    const wrapper = new TextFieldWrapper();
    render(<MobileTextField textFieldWrapper={wrapper} testID="mobile" />);
    // These 13 characters arrive in one change on an empty field; a growth of more than one counts
    // as a paste and is not cut.
    fireEvent.changeText(screen.getByTestId('mobile'), '+919876543210');
    expect(wrapper.controller.text).toBe('+919876543210');
    act(() => void Validators.validateMobile(wrapper));
    expect(screen.getByTestId('mobile-error')).toHaveTextContent('Please enter correct mobile number.');
  });

  // The fields are built by functions, so each case gets its own wrapper when it runs.
  it.each([
    ['a plain field (a name, a referral code)', () => <BaseTextField textFieldWrapper={new TextFieldWrapper()} label="Name" testID="field" />],
    ['the e-mail or login id field', () => <EmailTextField textFieldWrapper={new TextFieldWrapper()} label="Enter Email ID / Mobile Number" testID="field" />],
    ['the mobile number field', () => <MobileTextField textFieldWrapper={new TextFieldWrapper()} testID="field" />],
    ['a password, revealed', () => <BaseTextField textFieldWrapper={new TextFieldWrapper()} label="Password" isPassword testID="field" />],
  ])('%s takes the text as typed: no correction, no capitals, no spell check', (_case, field) => {
    render(field());
    // Only the password case has an eye; the others get null and go straight to the check.
    const eye = screen.queryByTestId('field-visibility');
    if (eye) fireEvent.press(eye);
    expect(screen.getByTestId('field').props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none', spellCheck: false });
  });

  it("gives the password's eye a finger's width of taps, beyond its box but never over the text", () => {
    render(<BaseTextField textFieldWrapper={new TextFieldWrapper()} label="Password" isPassword testID="field" />);
    const { hitSlop } = screen.getByTestId('field-visibility').props as { hitSlop?: { left?: number } };
    // Its 22-px picture padded 8 across and 4 down, as drawn.
    const area = tapArea({ width: 38, height: 30 }, hitSlop);
    // The slop adds 7 above, 7 below and 6 on the right, which makes 44 by 44 out of 38 by 30.
    expect(area.width).toBeGreaterThanOrEqual(FINGER);
    expect(area.height).toBeGreaterThanOrEqual(FINGER);
    // The text ends where the eye's box begins, so any reach to the left would take taps meant for
    // placing the cursor.
    expect(hitSlop?.left ?? 0).toBe(0);
  });

  it.each([
    ['the plain field', (onSubmitted: () => void) => <BaseTextField textFieldWrapper={new TextFieldWrapper()} label="Name" testID="field" onSubmitted={onSubmitted} />],
    ['the e-mail or login id field', (onSubmitted: () => void) => <EmailTextField textFieldWrapper={new TextFieldWrapper()} testID="field" onSubmitted={onSubmitted} />],
    ['the mobile number field', (onSubmitted: () => void) => <MobileTextField textFieldWrapper={new TextFieldWrapper()} testID="field" onSubmitted={onSubmitted} />],
  ])('%s hands Enter to the form and keeps the focus, on phones and in the browser', (_case, field) => {
    const onSubmitted = jest.fn();
    render(field(onSubmitted));
    fireEvent(screen.getByTestId('field'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    // The same wish in two props: submitBehavior for phones, blurOnSubmit for the browser. If the
    // field lost focus, a refused form would leave the student outside it.
    expect(screen.getByTestId('field').props).toMatchObject({ submitBehavior: 'submit', blurOnSubmit: false });
  });

  it('leaves Enter as the platform has it where the form takes none', () => {
    render(<BaseTextField textFieldWrapper={new TextFieldWrapper()} label="Name" testID="field" />);
    // Undefined rather than false: a set value would replace the platform's own default.
    expect(screen.getByTestId('field').props.blurOnSubmit).toBeUndefined();
    expect(screen.getByTestId('field').props.submitBehavior).toBeUndefined();
  });
});
