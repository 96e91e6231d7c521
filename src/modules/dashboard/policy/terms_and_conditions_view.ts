/*
 * Opens the terms page over the current page, without a route.
 */
import { openPolicyPage } from './policy_pages';

export function open(): Promise<unknown> {
  return openPolicyPage('terms');
}
