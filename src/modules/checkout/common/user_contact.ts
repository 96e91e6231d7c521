import { Storage } from '@/core/utils/storage';

/** The stored user's name, e-mail and contact number, as the receipt and the gateway's prefill show them. */
export function userContact(): { name: string; email: string; contact: string } {
  const user = Storage.user;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { name: text(user?.name), email: text(user?.email), contact: text(user?.contactNumber) };
}
