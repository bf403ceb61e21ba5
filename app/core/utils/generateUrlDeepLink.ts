import { WEB_HOST } from '../config/AppConfig';
import { WRAPPED_LINK_PARAM } from '../links/linkTable';
import { isEmpty } from './StringUtil';
import { addParamsToUrl } from './lateStringUtil';

/** An app link wrapped into a web address that carries it (`?deeplink=…`). */
export function generateUrlDeepLink(link: string, base?: string): string {
  const root = `https://${WEB_HOST}/`;
  try {
    const address = isEmpty(base) ? root : (base as string);
    if (isEmpty(link)) return address;
    return addParamsToUrl(address, { [WRAPPED_LINK_PARAM]: encodeURIComponent(link) });
  } catch {
    return root;
  }
}
