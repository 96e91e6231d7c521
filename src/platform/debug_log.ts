/**
 * The developer log; silent in production builds (and in unit tests). What it prints is
 * masked like the request log: web pages' addresses carry the API key in their query.
 */
export function debugLog(...values: unknown[]): void {
  // A require in a branch that __DEV__ rules out keeps the masking out of production bundles.
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped with the branch in production
    const { maskedForLog } = require('./log_mask') as typeof import('./log_mask');
    console.log(...maskedForLog(values));
  }
}

/** What the log says of a failure of any kind. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
