import type { RepoResponse } from './repo_response';

/**
 * A wrapped call's payload, its refusal thrown, for callers that report through `runTask`.
 * A success without its payload (a reply that lacks its nested object) settles undefined.
 */
export async function dataOf<T>(pending: Promise<RepoResponse<T>>): Promise<T | undefined> {
  const response = await pending;
  if (response.error) throw response.error;
  return response.data;
}
