import { URLHelper, isWebLink } from '@/data/network/url_helper';
import { debugLog, describeError } from '@/platform/debug_log';
import { AppUtils } from '@/utils/app_utils';

/** What a link in server HTML may do: open a web page, or dial a number. Nothing else. */
export type HtmlLink = { kind: 'web'; href: string } | { kind: 'tel'; href: string; number: string };

const TEL = /^tel:/i;
// The number ends where the address's parameters (";ext=22"), query or fragment begin, or at a
// pause (","): what follows is no part of the number to dial.
const NUMBER_END = /[;?#,]/;
const BRACKETS_AND_DOTS = /[().]/g;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The number of a "tel:" address without its brackets and dots, or none when it is not a plain number. */
function dialledNumber(address: string): string | undefined {
  const rest = address.replace(TEL, '');
  // "tel://" puts the number where a host stands: a "/" after it begins a path, which phones'
  // HTML renderer writes back ("tel://123/").
  const raw = (rest.startsWith('//') ? rest.slice(2).split('/')[0] : rest).split(NUMBER_END)[0];
  const number = decoded(raw).replace(BRACKETS_AND_DOTS, '').trim();
  // Letters, "*" or "#" in it: dropping them would dial another number.
  return /^[\d+\s-]*\d[\d+\s-]*$/.test(number) ? number : undefined;
}

/**
 * The safe form of a link's address: an http or https address as it stands; a "tel:"
 * address reduced to its number (digits, "+", spaces and "-"); anything else none.
 */
export function safeHtmlLink(href: string | null | undefined): HtmlLink | undefined {
  const given = (href ?? '').trim();
  if (TEL.test(given)) {
    const number = dialledNumber(given);
    return number === undefined ? undefined : { kind: 'tel', href: `tel:${number}`, number };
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
