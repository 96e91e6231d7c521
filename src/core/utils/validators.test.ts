/*
 * Runs the field checks on real wrappers and looks at both effects of a check: the boolean it
 * returns and the message it leaves on the wrapper. One table covers the single-field rules. The
 * separate cases cover what a row cannot show: a message removed by a second run, the comparison
 * of two password fields, and the error text a wrapper starts with.
 */
import { TextEditingController } from './text_editing_controller';
import { TextFieldWrapper } from './text_field_wrapper';
import { Validators } from './validators';

function field(text: string): TextFieldWrapper {
  return TextFieldWrapper.withValue(new TextEditingController(text));
}

/**
 * The static methods go into the table unbound. That works because they reach their helper and
 * rules by name and not through `this`; a check that used `this` would break when called from a
 * row.
 */
type Check = (w: TextFieldWrapper) => boolean;

describe('Validators', () => {
  const MOBILE = 'Please enter correct mobile number.';
  const EMAIL = 'Please enter a valid email address.';

  // An undefined message marks a text that passes. The mobile rule counts characters, not digits:
  // '(98)765432' passes because its brackets bring it to ten. Three blanks as a password are kept
  // and meet the spaces message, while as a name they are trimmed to nothing and count as empty.
  it.each<[string, Check, string, string | undefined]>([
    ['name', Validators.validateName, '  Asha ', undefined],
    ['name', Validators.validateName, ' A ', undefined],
    ['name', Validators.validateName, '   ', 'Please enter a valid username.'],
    ['password', Validators.validatePassword, 'secret1', undefined],
    ['password', Validators.validatePassword, 'a', undefined],
    ['password', Validators.validatePassword, 'sec ret', 'Spaces are not allowed.'],
    ['password', Validators.validatePassword, '   ', 'Spaces are not allowed.'],
    ['password', Validators.validatePassword, '', 'Please enter a valid password.'],
    ['mobile', Validators.validateMobile, ' 9876543210 ', undefined],
    ['mobile', Validators.validateMobile, '6123456789', undefined],
    ['mobile', Validators.validateMobile, '(98)765432', undefined],
    ['mobile', Validators.validateMobile, '5876543210', MOBILE],
    ['mobile', Validators.validateMobile, '98765', MOBILE],
    ['mobile', Validators.validateMobile, '98765432101', MOBILE],
    ['mobile', Validators.validateMobile, '98765abcde', MOBILE],
    ['email', Validators.validateEmail, ' asha.k+1@example.org ', undefined],
    ['email', Validators.validateEmail, 'asha@example.org.in/#more', undefined],
    ['email', Validators.validateEmail, 'asha@example', EMAIL],
    ['email', Validators.validateEmail, 'asha@dav-school.in', undefined],
    ['email', Validators.validateEmail, 'asha@x--y.org', undefined],
    ['email', Validators.validateEmail, 'asha@dps42.in', undefined],
    ['email', Validators.validateEmail, 'asha@x-29.org', undefined],
    ['email', Validators.validateEmail, 'asha@-example.org', EMAIL],
    ['email', Validators.validateEmail, 'asha@example-.org', EMAIL],
    ['email', Validators.validateEmail, 'asha example.org', EMAIL],
    ['otp', Validators.validateOTP, ' 123456 ', undefined],
    ['otp', Validators.validateOTP, 'ab cd!', undefined],
    ['otp', Validators.validateOTP, '12345', 'Please enter a valid OTP.'],
  ])('%s %j', (_kind, check, text, message) => {
    // The error text is '' at this point, so a row that expects undefined passes only if the check
    // really wrote it.
    const wrapper = new TextFieldWrapper();
    wrapper.controller.setText(text);
    expect(check(wrapper)).toBe(message === undefined);
    expect(wrapper.errorText).toBe(message);
  });

  it('clears an earlier message once the field passes', () => {
    const wrapper = field('');
    expect(Validators.validateOTP(wrapper)).toBe(false);
    wrapper.controller.setText('654321');
    expect(Validators.validateOTP(wrapper)).toBe(true);
    expect(wrapper.errorText).toBeUndefined();
  });

  it('compares confirmed passwords trimmed and writes only to the second field', () => {
    const first = field(' secret');
    // A marker text: if the comparison wrote to the first field, even to clear it, this would be
    // gone.
    first.errorText = 'kept';
    const second = field('secret');
    expect(Validators.validateConfirmPasswordPassword(first, second)).toBe(true);
    expect(second.errorText).toBeUndefined();
    expect(first.errorText).toBe('kept');

    // Setting the text does not touch the error text; the mismatch shows only after the next
    // check.
    second.controller.setText('other');
    expect(Validators.validateConfirmPasswordPassword(first, second)).toBe(false);
    expect(second.errorText).toBe('Passwords do not match.');
    expect(first.errorText).toBe('kept');
  });

  it('starts a plain wrapper with the empty error text and withValue with none', () => {
    expect(new TextFieldWrapper().errorText).toBe('');
    expect(new TextFieldWrapper().controller.text).toBe('');
    expect(field('x').errorText).toBeUndefined();
  });
});
