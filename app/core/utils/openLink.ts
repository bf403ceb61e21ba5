import { afterFirstScreenInTurn } from '../../platform/afterFirstScreenInTurn';
import { lateLoaded } from './lateLoaded';
import type * as OpenLinkLate from './openLinkLate';
import type { LinkNavigator } from './openLinkLate';
import { isEmpty } from './StringUtil';

export type { LinkNavigator };

// How a link opens is needed only on a tap: its code comes right after the first screen. A link
// tapped earlier opens once it is there; when it cannot be fetched (offline) the next tap asks again.
const opener = lateLoaded<typeof OpenLinkLate>(() => import('./openLinkLate'));
void afterFirstScreenInTurn().then(() => opener.load());

/**
 * How a banner, social button, card or in-text link opens: store pages and
 * other apps' links outside, web and dynamic links through the host, and a
 * web page the system cannot open in the in-app web view (`openLinkLate`).
 */
export function openLink(navigation: LinkNavigator | null | undefined, url: string): false | undefined {
  if (isEmpty(url) || !navigation) return false;
  opener.run((late) => late.openLinkNow(navigation, url));
  void opener.load();
  return undefined;
}

/** Settles once the link opener's code is there (as it is once a start has drawn its first screen). */
export function openLinkLoaded(): Promise<void> {
  return opener.load();
}
