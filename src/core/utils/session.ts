import { Storage } from './storage';

/** A user is logged in while a non-empty API key is stored. */
export function isLoggedIn(): boolean {
  const key = Storage.apiKey;
  return typeof key === 'string' && key.length > 0;
}
