import { ErrorHandler } from './error_handler';
import type { RepoResponse } from '@/data/repository/repo_response';
import type { ReplyTicket } from '@/platform/guards';
import { LoadingUtils } from './loading_utils';

export type TaskResult<T> = { ok: true; value: T } | { ok: false; error: unknown; stale?: boolean };

const STALE: TaskResult<never> = { ok: false, error: undefined, stale: true };

/** What a task works for, a controller or a page: once it has closed, the task's outcome is no one's. */
export interface TaskOwner {
  readonly closed: boolean;
}

export interface RunTaskOptions {
  /** Run under the modal loader, which closes before any message shows. */
  loader?: boolean;
  /** How a failure is told; `ErrorHandler.report` by default. */
  report?: (error: unknown) => void;
  /**
   * The controller the task works for. When it has closed by the time the task settles (its
   * page is gone), the outcome is dropped: nothing is reported and the caller is told `stale`,
   * so that a late reply never opens a page or writes into a dead screen.
   */
  owner?: TaskOwner;
}

/**
 * The one wrapper for "run it, under the loader if asked, and report a failure": the loader
 * closes in one place, before the message, and the caller only learns whether it worked.
 */
export async function runTask<T>(task: () => Promise<T>, options: RunTaskOptions = {}): Promise<TaskResult<T>> {
  const { loader = false, report = ErrorHandler.report, owner } = options;
  try {
    const value = loader ? await LoadingUtils.during(task) : await task();
    return owner?.closed ? STALE : { ok: true, value };
  } catch (error) {
    if (owner?.closed) return STALE;
    report(error);
    return { ok: false, error };
  }
}

/**
 * `runTask` for a wrapped repository method: the `error` its `RepoResponse` carries is
 * reported like a thrown failure, so the caller gets the data or `ok: false`.
 */
export function runRepoTask<T>(task: () => Promise<RepoResponse<T>>, options: RunTaskOptions = {}): Promise<TaskResult<T | undefined>> {
  return runTask(async () => {
    const response = await task();
    if (response.error) throw response.error;
    return response.data;
  }, options);
}

/**
 * `report` for a load guarded by a `LatestReplyGuard`: a failure is told only while its reply
 * would still have been applied, never for a load a newer one (a refresh) has superseded.
 */
export function reportIfCurrent(ticket: ReplyTicket): (error: unknown) => void {
  return (error) => {
    if (ticket.isCurrent) ErrorHandler.report(error);
  };
}
