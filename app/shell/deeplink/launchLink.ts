/**
 * The links the app is started with or handed while it runs. In the browser the
 * app is "started with" the page's own address: when its path is one of the
 * operator's app pages (a deal, a collection, …) it stands for the same page on
 * the operator's site, which the native bridge answers with a link event.
 */
import { PageAddress } from '../../platform/PageAddress';
import { AppConfig, WEB_HOST } from '../../core/config/AppConfig';
import { DYNAMIC_LINK_MARKER, isDeepLink, WRAPPED_LINK_PARAM } from '../../core/links/linkTable';
import { NativeCommon } from '../../core/utils/NativeCommon';

/** A raw dynamic link: its resolved form arrives separately, so the raw one is never opened. */
export function isDynamicLink(url: unknown): boolean {
  return typeof url === 'string' && url.includes(DYNAMIC_LINK_MARKER);
}

/** The app link a page address stands for, or null when the page is no app page. */
export function appLinkFromAddress(address: unknown, webHost: string = WEB_HOST): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const parsed = new URL(address);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    const path = `${parsed.pathname}${parsed.search}`;
    if (!isDeepLink(path) && !isDeepLink(parsed.searchParams.get(WRAPPED_LINK_PARAM))) return null;
    return `https://${webHost}${path}`;
  } catch {
    return null;
  }
}

/** The page's own address, as the UI toolkit reports the launch URL. */
function pageAddress(): string | null {
  return PageAddress.current();
}

/** Once the link the page was opened with is handled, the address drops it: a reload starts plain. */
export function forgetLaunchAddress(address: string | null = pageAddress()): void {
  if (appLinkFromAddress(address) !== null) PageAddress.replace('/');
}

/**
 * The link the app was started with: the attribution deep link when one was
 * stored, else the page's address when it is an app page.
 */
export function launchLink(address: string | null = pageAddress()): string | null {
  const attribution = AppConfig.deepLink;
  if (typeof attribution === 'string' && attribution !== '') return attribution;
  return appLinkFromAddress(address);
}

/** A link heard while the app runs (a URL event: its `url`, or the event itself as text). */
export function openIncomingLink(
  event: unknown,
  openUrl: (url: string) => void = NativeCommon.openUrl,
): void {
  try {
    const url = typeof event === 'string' ? event : (event as { url?: unknown } | null)?.url;
    if (typeof url !== 'string' || url === '' || isDynamicLink(url)) return;
    openUrl(url);
  } catch {
    // an unreadable event opens nothing
  }
}
