import { isWebLink } from '@/data/network/url_helper';
import { Flavor, isMakerFlavor } from '@/flavors';

export type PolicyKind = 'privacy' | 'terms';

/** The platform's public site, used when an institute has no portal of its own. */
export const DEFAULT_PUBLIC_SITE = 'https://quorvane.example';

const PORTAL_PATHS: Readonly<Record<PolicyKind, string>> = {
  privacy: '/privacy-policy',
  terms: '/terms-and-conditions',
};

// The public site names the terms page differently from the portals.
const PUBLIC_SITE_PATHS: Readonly<Record<PolicyKind, string>> = {
  privacy: '/privacy-policy',
  terms: '/terms-condition',
};

/** An http or https address as given, or undefined for anything else (other schemes, no address). */
export function webAddressOrNone(address: string | undefined): string | undefined {
  return address && isWebLink(address) ? address : undefined;
}

/**
 * The build's public site (EXPO_PUBLIC_PLATFORM_SITE), without a trailing slash; a value
 * that is not an http or https address is ignored.
 */
export function platformPublicSite(raw: string | undefined = process.env.EXPO_PUBLIC_PLATFORM_SITE): string {
  const accepted = webAddressOrNone(raw?.trim());
  return (accepted ?? DEFAULT_PUBLIC_SITE).replace(/\/+$/, '');
}

/** Where a policy page points: the institute's portal when it has one, else the public site. */
export function policyAddress(
  kind: PolicyKind,
  portalLink: string | undefined,
  flavor: Flavor,
  publicSite: string = platformPublicSite(),
): string {
  const maker = isMakerFlavor(flavor);
  // An empty link is no portal: joined to the path it would be no address at all.
  // A portal link may end in "/": the page's path is joined without a double slash.
  if (portalLink !== undefined && portalLink.trim() !== '' && !maker) return portalLink.replace(/\/+$/, '') + PORTAL_PATHS[kind];
  return publicSite + PUBLIC_SITE_PATHS[kind];
}

/** True when a link stays on the page's own site (same scheme, host and port). */
export function isOwnSite(link: string, pageAddress: string): boolean {
  try {
    return new URL(link).origin === new URL(pageAddress).origin;
  } catch {
    return false;
  }
}

export type LinkDecision = 'load' | 'external' | 'refuse';

/**
 * What the policy page does with a navigation: its own site loads in place, other web
 * addresses go to the system browser, and every other scheme is refused.
 */
export function decideLink(link: string, pageAddress: string): LinkDecision {
  if (link === 'about:blank') return 'load';
  if (!webAddressOrNone(link)) return 'refuse';
  return isOwnSite(link, pageAddress) ? 'load' : 'external';
}
