import { Storage } from '@/core/utils/storage';
import { clientSignInIsStored } from '@/data/network/client_sign_in';

/**
 * The stored user's name, e-mail and contact number, as the receipt and the gateway's prefill show
 * them. None while the stored user is another tab's student, not the one paying here.
 */
export function userContact(): { name: string; email: string; contact: string } {
  const user = clientSignInIsStored() ? Storage.user : undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { name: text(user?.name), email: text(user?.email), contact: text(user?.contactNumber) };
}
