/*
 * Fetches the first deals of a brand or a store and brings either answer into one page shape.
 */
import { brandApi } from '../../../data/api/endpoints/brandApi';
import { readDeal, type DealRecord } from '../../../data/api/records/DealRecord';
import { asList, asRecord, num } from '../../../data/api/records/read';

export interface DealPage {
  data: DealRecord[];
  totalCount: number;
}

/**
 * The total comes from meta, not from the list length, so four loaded deals can stand beside a
 * total of 23.
 */
export function readDealPage(answer: unknown): DealPage {
  const raw = asRecord(answer);
  return { data: asList(raw.data).map(readDeal), totalCount: num(asRecord(raw.meta).total_count) };
}

/** The first four of the brand's deals, or the first ten of one store's. */
export function loadSectionDeals(brandSlug: string, storeId: string): Promise<DealPage> {
  const request =
    storeId !== '' ? brandApi.getDealsByStore(storeId, 0, 10) : brandApi.getBrandDealsV5(brandSlug, 0, 4);
  return request.then(readDealPage);
}
