import { isCurrentSession } from '@/core/utils/session';
import { Storage } from '@/core/utils/storage';
import { NetworkRequestor } from '@/data/network/network_requestor';

/**
 * The stored user's name, e-mail and contact number, as the receipt and the gateway's prefill show
 * them. None in a browser tab whose requests still go with a sign-in another tab has replaced:
 * the stored user is then that tab's student, not the one paying here.
 */
export function userContact(): { name: string; email: string; contact: string } {
  const user = isCurrentSession(NetworkRequestor.shared.apiKey) ? Storage.user : undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { name: text(user?.name), email: text(user?.email), contact: text(user?.contactNumber) };
}
