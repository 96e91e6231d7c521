// How the store lays its containers out; kept free of platform imports so that
// tooling (the browser tests' seeding) can use the same layout.

export const DEFAULT_CONTAINER = 'default';
export const TESTS_CONTAINER = 'Tests';

export const StorageKeys = {
  apiKey: 'apiKey',
  user: 'USER',
  orgID: 'orgID',
  tempOrgID: 'tempOrgID',
  institutionId: 'institutionId',
  mobileMeta: 'MOBILE_META',
} as const;

/** The platform key-value store's key under which a container's JSON map is kept. */
export function containerKey(name: string): string {
  return `box:${name}`;
}

/** Where a container that could not be read is set aside, as it was found. */
export function unreadableKey(name: string): string {
  return `${containerKey(name)}:unreadable`;
}
