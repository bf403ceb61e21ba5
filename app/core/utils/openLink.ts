import { askHostLinks, OutsideLinks } from '../../platform/CommonManager';
import { isIosFlavour } from '../../platform/deviceFlavour';
import { DYNAMIC_LINK_MARKER, isStoreLink } from '../links/linkTable';
import { NativeCommon, openOutsideWhenPossible } from './NativeCommon';
import { isEmpty } from './StringUtil';

export interface LinkNavigator {
  push(name: string, params?: Record<string, unknown>): void;
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return await OutsideLinks.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * How a banner, social button, card or in-text link opens: store pages and
 * other apps' links outside, web and dynamic links through the host, and a
 * web page the system cannot open in the in-app web view.
 */
export function openLink(navigation: LinkNavigator | null | undefined, url: string): false | undefined {
  if (isEmpty(url) || !navigation) return false;
  try {
    if (isStoreLink(url)) {
      void openOutsideWhenPossible(url);
      return undefined;
    }
    const dynamic = url.indexOf(DYNAMIC_LINK_MARKER) > 0;
    if (dynamic && !isIosFlavour()) {
      void canOpen(url).then((can) => {
        if (can) OutsideLinks.openURL(url).catch(() => NativeCommon.openUrl(url));
        else NativeCommon.openUrl(url);
      });
      return undefined;
    }
    if (url.includes('http') || dynamic) {
      NativeCommon.openUrl(url);
      return undefined;
    }
    void canOpen(url).then((can) => {
      const fallBack = () => {
        // the in-app web view only ever shows web pages
        void askHostLinks((links) => links.isWebAddress(url)).then((web) => {
          if (web) navigation.push('InAppWebView', { url });
        });
      };
      if (can) OutsideLinks.openURL(url).catch(fallBack);
      else fallBack();
    });
  } catch {
    // the user sees nothing
  }
  return undefined;
}
