import { Env } from '@/flavors';

/** A query value as it goes into a page address; an unset one reads "null", as the pages expect. */
export type QueryValue = string | number | undefined;

/**
 * The address of one of the institute's web pages: the base domain, the page's path and its
 * query in the given key order. Every value is encoded, so a value can never add a key of
 * its own or change the page's path.
 */
export function institutePageAddress(path: string, query: readonly (readonly [string, QueryValue])[]): string {
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(value === undefined ? 'null' : String(value))}`);
  return `${Env.baseDomain}${path}?${pairs.join('&')}`;
}
