import { isCurrentSession } from '@/core/utils/session';
import { NetworkRequestor } from './network_requestor';

/**
 * Whether this client's requests go with the sign-in that is stored. Browser tabs share the
 * store while each keeps its own client: once another tab has signed in, the stored key and
 * user are that tab's student, not the one whose data this tab shows.
 */
export function clientSignInIsStored(): boolean {
  return isCurrentSession(NetworkRequestor.shared.apiKey);
}
