import { addParamsToUrl } from '../../../core/utils/lateStringUtil';
import { isOwnSitePage } from '../../../ui/webview/ownPage';

/**
 * The campaign page's address in the app: every page learns it runs in the app (`inApp`); only the
 * operator's own pages learn who is signed in (`user`, the request layer's authorization).
 */
export function gamePageAddress(url: string, authorization: string | undefined): string {
  if (url === '') return '';
  const inApp = addParamsToUrl(url, { inApp: 1 });
  if (!authorization || !isOwnSitePage(url)) return inApp;
  return addParamsToUrl(inApp, { user: encodeURIComponent(authorization) });
}
