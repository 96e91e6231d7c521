// The app's start calls as a guest, in its order: the profile and the mobile metadata at once,
// the organisations once the profile has named the institution (not awaited).
const BASE = `${process.env.EXPO_PUBLIC_BASE_DOMAIN ?? ''}api/v1`;

export const FIRST_SCREEN = '/landing';

type Get = (path: string) => Promise<unknown>;

function institutionId(profile: unknown): unknown {
  const institute = (profile as { institute?: { institution_id?: unknown } } | null)?.institute;
  return institute?.institution_id;
}

/** Settles when the first screen may show. */
export async function startCalls(get: Get): Promise<void> {
  const profile = get(`${BASE}/institute/profile?portal_name=quorvane`);
  const meta = get(`${BASE}/mobile/metadata`);
  void profile
    .then((reply) => get(`${BASE}/institution/organizations?institution_id=${String(institutionId(reply))}`))
    .catch(() => undefined);
  await Promise.allSettled([profile, meta]);
}
