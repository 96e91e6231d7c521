import { TextFieldWrapper } from './text_field_wrapper';

/** The answer of one rule: the message when the text is not valid. */
export interface ValidationResult {
  readonly errorText: string | undefined;
  readonly isValid: boolean;
}

const PHONE_PATTERN = /^[+]*[(]{0,1}[6-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
/** What an OTP of other than six characters is told, under its field or (the pin pages) in a snackbar. */
export const INVALID_OTP = 'Please enter a valid OTP.';

// Anchored at the start only: anything may follow the last label of the domain. The domain's first
// label may hold hyphens inside it ("dav-school.in"), as domain names do.
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:-+[a-zA-Z0-9]+)*\.[a-zA-Z]+/;

function result(isValid: boolean, message: string): ValidationResult {
  return { isValid, errorText: isValid ? undefined : message };
}

/** The rules on a text. */
export class ValidatorsEx {
  static isValidName(text: string): ValidationResult {
    return result(text.length > 0, 'Please enter a valid username.');
  }

  static isValidPassword(text: string): ValidationResult {
    if (text.includes(' ')) return result(false, 'Spaces are not allowed.');
    return result(text.length > 0, 'Please enter a valid password.');
  }

  static isValidPhone(text: string): ValidationResult {
    return result(text.length === 10 && PHONE_PATTERN.test(text), 'Please enter correct mobile number.');
  }

  static isValidEmail(text: string): ValidationResult {
    return result(EMAIL_PATTERN.test(text), 'Please enter a valid email address.');
  }

  static isValidOTP(text: string): ValidationResult {
    return result(text.length === 6, INVALID_OTP);
  }
}

type Rule = (text: string) => ValidationResult;

/** Applies a rule to the wrapper's text and shows its message under the field. */
function check(wrapper: TextFieldWrapper, rule: Rule, trim = true): boolean {
  const typed = wrapper.controller.text ?? '';
  const { isValid, errorText } = rule(trim ? typed.trim() : typed);
  wrapper.errorText = errorText;
  return isValid;
}

/** The checks the sign-in forms run when their button is pressed; true when valid. */
export class Validators {
  static validateName(wrapper: TextFieldWrapper): boolean {
    return check(wrapper, ValidatorsEx.isValidName);
  }

  static validateEmail(wrapper: TextFieldWrapper): boolean {
    return check(wrapper, ValidatorsEx.isValidEmail);
  }

  static validateMobile(wrapper: TextFieldWrapper): boolean {
    return check(wrapper, ValidatorsEx.isValidPhone);
  }

  static validateOTP(wrapper: TextFieldWrapper): boolean {
    return check(wrapper, ValidatorsEx.isValidOTP);
  }

  /** A password is checked as typed: blanks count. */
  static validatePassword(wrapper: TextFieldWrapper): boolean {
    return check(wrapper, ValidatorsEx.isValidPassword, false);
  }

  /** Only the second field shows the mismatch. */
  static validateConfirmPasswordPassword(first: TextFieldWrapper, second: TextFieldWrapper): boolean {
    const matches = (first.controller.text ?? '').trim() === (second.controller.text ?? '').trim();
    second.errorText = matches ? undefined : 'Passwords do not match.';
    return matches;
  }
}
