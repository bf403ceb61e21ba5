/**
 * What the redeem sheet does with a page event: the operator's redeem pages
 * keep loading, its store-staff step opens the redeem screen, a phone link
 * dials, and anything else closes the sheet. The address is parsed: a foreign
 * address that merely mentions the operator's domain is not the operator's.
 */
export type RedeemLinkDecision = 'allow' | 'store_staff' | 'dial' | 'close';

export interface RedeemPageEvent {
  url: string;
  /** The page reports loading (Android sends events that do not load, too). */
  loading?: boolean;
  /** iOS: "click" for a tapped link. */
  navigationType?: string;
}

export interface RedeemLinkRules {
  flavour: 'ios' | 'android';
  /** The operator's web origins, e.g. "https://zelvo.vn". */
  origins: readonly string[];
}

function operatorPath(url: string, origins: readonly string[]): string | null {
  try {
    const parsed = new URL(url);
    const wanted = origins.map((origin) => new URL(origin).origin);
    return wanted.includes(parsed.origin) ? parsed.pathname : null;
  } catch {
    return null;
  }
}

export function decideRedeemLink(event: RedeemPageEvent, rules: RedeemLinkRules): RedeemLinkDecision {
  if (rules.flavour === 'android' && event.loading === false) return 'allow';
  if (rules.flavour === 'ios' && event.navigationType !== 'click') return 'allow';
  const url = typeof event.url === 'string' ? event.url.trim() : '';
  const path = operatorPath(url, rules.origins);
  if (path?.startsWith('/redeem/')) return 'allow';
  if (path?.startsWith('/doi-ma')) return 'store_staff';
  if (url.toLowerCase().startsWith('tel:')) return 'dial';
  return 'close';
}
