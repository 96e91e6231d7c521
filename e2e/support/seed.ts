// A logged-in user on the device: the app's store seeded before the app loads.

import { randomBytes } from 'node:crypto';
import type { BrowserContext, Page } from '@playwright/test';
import { containerKey, DEFAULT_CONTAINER, StorageKeys } from '../../src/core/utils/storage_layout';
import { readFixture } from './sample_server';

type JsonMap = { [key: string]: unknown };

interface UserMetaReply extends JsonMap {
  user: JsonMap & { org_data: JsonMap[] };
}

/** The fixture's usermeta reply, with the first organisation's role set. */
export function userMetaReply(role = 'student'): UserMetaReply {
  const reply = readFixture<UserMetaReply>('GET/user/usermeta.json');
  const [first, ...rest] = reply.user.org_data;
  return { ...reply, user: { ...reply.user, org_data: [{ ...first, role }, ...rest] } };
}

export interface SeededUser {
  apiKey: string;
  user: JsonMap;
  orgId: number;
}

/**
 * Stores a signed-in user the way the app keeps one (API key, user map, organisation and
 * institution ids), once per browser context: reloads keep what the app itself wrote since.
 */
export async function seedLoggedInUser(
  target: Page | BrowserContext,
  options: { role?: string; apiKey?: string; institutionId?: number } = {},
): Promise<SeededUser> {
  const user = userMetaReply(options.role).user;
  const orgId = user.org_data[0].organization_id as number;
  const apiKey = options.apiKey ?? `e2e-${randomBytes(12).toString('hex')}`;
  const box = {
    [StorageKeys.apiKey]: apiKey,
    [StorageKeys.user]: user,
    [StorageKeys.orgID]: orgId,
    [StorageKeys.institutionId]: options.institutionId ?? (user.org_data[0].institution_id as number),
  };
  await target.addInitScript(
    ({ key, value, marker }) => {
      if (window.localStorage.getItem(marker) !== null) return;
      window.localStorage.setItem(key, value);
      window.localStorage.setItem(marker, '1');
    },
    { key: containerKey(DEFAULT_CONTAINER), value: JSON.stringify(box), marker: 'e2e:seeded' },
  );
  return { apiKey, user, orgId };
}
