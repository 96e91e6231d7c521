import { APIException } from '@/data/network/exception_handler';
import { RepoResponse } from '@/data/repository/repo_response';

/** A wrapped repository call that succeeded with `data`. */
export function repoData<T>(data: T | undefined): RepoResponse<T> {
  const response = new RepoResponse<T>();
  response.data = data;
  return response;
}

/** A wrapped repository call that the server refused (code 0: no connection). */
export function repoError<T>(code: number, message: string): RepoResponse<T> {
  const response = new RepoResponse<T>();
  response.error = new APIException(code, message);
  return response;
}
