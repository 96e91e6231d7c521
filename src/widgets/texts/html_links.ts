import { URLHelper, isWebLink } from '@/data/network/url_helper';
import { debugLog, describeError } from '@/platform/debug_log';
import { AppUtils } from '@/utils/app_utils';

/** What a link in server HTML may do: open a web page, or dial a number. Nothing else. */
export type HtmlLink = { kind: 'web'; href: string } | { kind: 'tel'; href: string; number: string };

const TEL = /^tel:/i;
const NOT_DIALLED = /[^0-9+\s-]/g;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The safe form of a link's address: an http or https address as it stands; a "tel:"
 * address with only digits, "+", spaces and "-" left of its number; anything else none.
 */
export function safeHtmlLink(href: string | null | undefined): HtmlLink | undefined {
  const given = (href ?? '').trim();
  if (TEL.test(given)) {
    const number = decoded(given.replace(TEL, '').replace(/^\/\//, '')).replace(NOT_DIALLED, '').trim();
    return /\d/.test(number) ? { kind: 'tel', href: `tel:${number}`, number } : undefined;
  }
  return isWebLink(given) ? { kind: 'web', href: given } : undefined;
}

/** Follows a tapped link of server HTML: web pages in the in-app browser, numbers in the dialler. */
export function openHtmlLink(href: string | null | undefined): void {
  const link = safeHtmlLink(href);
  // No browser to show it in (an Android phone without one): the link does nothing, as a link
  // the platform cannot open.
  if (link?.kind === 'web') URLHelper.openInApp(link.href).catch((error: unknown) => debugLog('link', describeError(error)));
  else if (link?.kind === 'tel') void AppUtils.dialNumber(link.number);
}
