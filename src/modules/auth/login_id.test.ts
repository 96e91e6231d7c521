/*
 * Pins down which texts count as a phone number, an e-mail address or neither, with cases on both
 * sides of each limit.
 */
import { isEmailAddress, isPhoneNumber } from './login_id';

// The order in which the sign-in pages try the two tests.
function loginIdKind(text: string): 'phone' | 'email' | 'other' {
  if (isPhoneNumber(text)) return 'phone';
  if (isEmailAddress(text)) return 'email';
  return 'other';
}

describe('kinds of login id', () => {
  // Length counts every character, punctuation too: "+91 98765 43210" is 15. Lengths 9 and 16
  // pass, 8 and 17 fail.
  it.each([
    ['9876543210', 'phone'],
    ['+91 98765 43210', 'phone'],
    ['(022)-2345-678', 'phone'],
    ['12345678', 'other'],
    ['123456789', 'phone'],
    ['1234567890123456', 'phone'],
    ['12345678901234567', 'other'],
    ['asha@example.com', 'email'],
    ['asha.verma@mail.example.co', 'email'],
    ['"a b"@example.com', 'email'],
    ['asha@[127.0.0.1]', 'email'],
    ['asha@example.c', 'other'],
    ['asha..v@example.com', 'other'],
    ['asha@example.com.', 'other'],
    ['asha.verma', 'other'],
    ['', 'other'],
  ])('%j is %s', (text, kind) => {
    expect(loginIdKind(text)).toBe(kind);
  });

  // No text can pass both: the phone pattern has no place for "@", the e-mail pattern requires
  // one.
  it('tries the phone test first and keeps the two apart', () => {
    expect(isPhoneNumber('asha@example.com')).toBe(false);
    expect(isEmailAddress('9876543210')).toBe(false);
  });
});
