import { ErrorHandler } from '@/core/utils/error_handler';
import { TextFieldWrapper } from '@/core/utils/text_field_wrapper';
import { Validators } from '@/core/utils/validators';
import { isEmailAddress, isPhoneNumber } from './login_id';

export const INVALID_CONTACT_ID = 'Invalid mobile number or email address';

export type ContactKind = 'phone' | 'email';

/**
 * The check of a form that takes a mobile number or an e-mail address (sign-up, password
 * reset): the kind of the accepted id, or nothing with the message shown. An empty id is
 * refused in the snackbar; one of neither kind under the field.
 */
export function checkContactId(field: TextFieldWrapper): ContactKind | undefined {
  const id = (field.controller.text ?? '').trim();
  const phone = isPhoneNumber(id);
  if (phone && !Validators.validateMobile(field)) return undefined;
  const email = isEmailAddress(id);
  if (email && !Validators.validateEmail(field)) return undefined;
  if (id.length === 0) {
    ErrorHandler.showSnackBar(INVALID_CONTACT_ID);
    return undefined;
  }
  if (phone) return 'phone';
  if (email) return 'email';
  field.errorText = INVALID_CONTACT_ID;
  return undefined;
}
