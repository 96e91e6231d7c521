import { Storage } from './storage';

/** A user is logged in while a non-empty API key is stored. */
export function isLoggedIn(): boolean {
  const key = Storage.apiKey;
  return typeof key === 'string' && key.length > 0;
}

/** The sign-in a request is asked for: its API key. */
export function sessionStamp(): string | undefined {
  return Storage.apiKey;
}

/**
 * True while the sign-in of the stamp lasts. A reply that lands after it ended (a logout
 * here, or in another tab) or gave way to another must not store anything for it.
 */
export function isCurrentSession(stamp: string | undefined): boolean {
  return Storage.apiKey === stamp;
}
