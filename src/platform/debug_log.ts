import { maskText, maskValue } from './log_mask';

/**
 * The developer log; silent in production builds (and in unit tests). What it prints is
 * masked like the request log: web pages' addresses carry the API key in their query.
 */
export function debugLog(...values: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') console.log(...maskedForLog(values));
}

export function maskedForLog(values: readonly unknown[]): unknown[] {
  return values.map((value) => {
    if (typeof value === 'string') return maskText(value);
    if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
    return maskValue(value);
  });
}

/** What the log says of a failure of any kind. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
