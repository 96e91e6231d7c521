// Which kind of login id a text is. These tests only pick the validator that runs and
// the request field that carries the id; the validators decide whether it is accepted.
// Callers apply them to the trimmed text.

const PHONE_LIKE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const EMAIL_LIKE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** 9 to 16 characters that read as a phone number, with or without a country prefix. */
export function isPhoneNumber(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE_LIKE.test(text);
}

/** The whole text is an e-mail address of the common form. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_LIKE.test(text);
}
