/** The developer log; silent in production builds (and in unit tests). */
export function debugLog(...values: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') console.log(...values);
}

/** What the log says of a failure of any kind. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
