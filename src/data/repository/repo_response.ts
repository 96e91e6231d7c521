import { APIException } from '@/data/network/exception_handler';

/** The result of a wrapped repository method: exactly one of the two is set. */
export class RepoResponse<T> {
  error: APIException | undefined = undefined;
  data: T | undefined = undefined;
}

/**
 * Runs a wrapped method's guarded block. Only an APIException becomes the
 * `error`; anything else (a reply of the wrong shape) fails the returned promise.
 */
export async function guarded<T>(block: () => Promise<T | undefined>): Promise<RepoResponse<T>> {
  const response = new RepoResponse<T>();
  try {
    response.data = await block();
  } catch (error) {
    if (!(error instanceof APIException)) throw error;
    response.error = error;
  }
  return response;
}
