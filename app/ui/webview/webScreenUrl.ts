import { isOwnBrowserPage } from './ownPage';
import { withOwnPageParams } from './ownPageParams';

/** The in-app browser's address: trimmed, with the app's parameters on the service's own pages. */
export function webScreenUrl(url: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  const trimmed = url.trim();
  return isOwnBrowserPage(trimmed) ? withOwnPageParams(trimmed) : trimmed;
}
