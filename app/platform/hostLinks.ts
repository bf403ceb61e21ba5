/**
 * How the host reads a link: which addresses may open outside the app (web, phone, mail, SMS and
 * store links only: `javascript:`, `data:`, `file:`, `intent:` and unknown schemes open nothing) and
 * which link event an app link (`zelvolinks://…` or a page of the operator's site) stands for.
 *
 * Needed only when a link is opened, so it loads after the first screen (see `CommonManager`).
 */
import { APP_SCHEME, WRAPPED_LINK_PARAM } from '../core/links/linkTable';
import { isLinkAction, operatorPageEvent, SCHEME_ACTIONS } from '../core/links/linkActions';
import { getSettings } from './settings';

/** The link event an app link stands for: the screen's action, the link and, for pages of one item, `slug`. */
export type LinkEvent = { action: string; url: string; slug?: string };

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'itms-apps:', 'market:']);

/** The address as the browser would open it, or null when it may not be opened outside. */
export function outsideAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  // only a plain scheme at the very start counts: the browser drops tabs and
  // line breaks inside a scheme, so anything looser could hide "javascript:"
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme || (!OUTSIDE_SCHEMES.has(`${scheme}:`) && scheme !== 'telprompt')) return null;
  try {
    // the iOS dial-with-prompt scheme is a plain phone link for the browser
    const parsed = new URL(scheme === 'telprompt' ? `tel:${trimmed.slice('telprompt:'.length)}` : trimmed);
    return OUTSIDE_SCHEMES.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

export function isWebAddress(url: unknown): boolean {
  const address = outsideAddress(url);
  return address !== null && /^https?:/.test(address);
}

const OWN_SCHEME = `${APP_SCHEME}:`;

function decodeSegment(segment: string | undefined): string | undefined {
  if (!segment) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function firstSegment(pathname: string): string | undefined {
  return decodeSegment(pathname.split('/').filter(Boolean)[0]);
}

function isOwnHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  const web = getSettings().webHost.toLowerCase();
  return host === web || host === `www.${web}` || host === `dev.${web}`;
}

function eventForScheme(url: string, parsed: URL): LinkEvent | null {
  const name = (parsed.hostname || parsed.pathname.split('/').filter(Boolean)[0] || '').toLowerCase();
  const action = Object.hasOwn(SCHEME_ACTIONS, name)
    ? SCHEME_ACTIONS[name]
    : isLinkAction(name)
      ? name
      : undefined;
  if (!action) return null;
  const rest = parsed.hostname ? parsed.pathname : parsed.pathname.replace(/^\/*[^/]*/, '');
  const slug = firstSegment(rest) ?? parsed.searchParams.get('slug') ?? undefined;
  if (action === 'open_web_view') {
    // the in-app web view only ever shows web pages
    const page = parsed.searchParams.get('url');
    return isWebAddress(page) ? { action, url: page as string } : null;
  }
  return slug ? { action, url, slug } : { action, url };
}

/** The operator's site: item pages become screens, other pages the in-app web view. */
function eventForOwnPage(url: string, parsed: URL, depth: number): LinkEvent | null {
  const wrapped = parsed.searchParams.get(WRAPPED_LINK_PARAM);
  if (wrapped && depth === 0) {
    const inner = ownLinkEvent(wrapped, depth + 1);
    if (inner) return inner;
  }
  const [head, second] = parsed.pathname.split('/').filter(Boolean);
  const event = operatorPageEvent(head, decodeSegment(second));
  return event.slug ? { action: event.action, url, slug: event.slug } : { action: event.action, url };
}

/** The link event the host answers an app link with; null for links that are not the app's own. */
export function ownLinkEvent(url: string, depth = 0): LinkEvent | null {
  try {
    const trimmed = String(url).trim();
    if (trimmed.toLowerCase().startsWith(OWN_SCHEME)) {
      return eventForScheme(trimmed, new URL(trimmed));
    }
    if (!isWebAddress(trimmed)) return null;
    const parsed = new URL(trimmed);
    return isOwnHost(parsed.hostname) ? eventForOwnPage(parsed.href, parsed, depth) : null;
  } catch {
    return null;
  }
}

export function isOwnSchemeLink(url: unknown): url is string {
  return typeof url === 'string' && url.trim().toLowerCase().startsWith(OWN_SCHEME);
}
