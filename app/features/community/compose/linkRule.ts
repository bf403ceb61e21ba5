import { getUrlFromString } from '../../../core/utils/textOperations';

export interface LinkState {
  /** The address whose preview is shown or asked. */
  url: string | undefined;
  /** A preview was shown since the text was last empty: no other address previews until then. */
  isLinkPreviewed: boolean;
}

/** The preview's address after a text change: the first address, until a preview has been shown. */
export function nextLink(state: LinkState, text: string, hasPreview: boolean): LinkState {
  const value = text.trim();
  const isLinkPreviewed = value === '' && !hasPreview ? false : state.isLinkPreviewed;
  if (isLinkPreviewed) return { url: state.url, isLinkPreviewed };
  return { url: getUrlFromString(value)[0], isLinkPreviewed };
}
