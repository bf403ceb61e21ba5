import { enc } from './endpoints/pathParts';
import { fetcher } from './fetcher';

/** The address of a deal's full record, as the last-minute deal page loads it. */
export const dealDetailV5Path = (slug: string | number): string => `v5/deal/${enc(slug)}/`;

/**
 * Asks for a deal's full record as its page is opened by a link, while the page's code may still be
 * on its way: the page's first load takes this request over (`fetcher.ahead`).
 */
export function askDealDetailAhead(slug: string | number): void {
  void fetcher.ahead(dealDetailV5Path(slug));
}

/**
 * The deal's full record asked for ahead, if it has answered by now: taken, as the page's first load
 * (`dealApi.getDealDetailV5`) would take it.
 */
export function dealDetailV5AtHand(slug: string): { answer: unknown } | undefined {
  return fetcher.answered(dealDetailV5Path(slug));
}
