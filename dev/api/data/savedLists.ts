/**
 * What the sample user keeps: saved deals, saved collections and followed brands, in the order kept.
 * A fresh server starts with some of each, so the lists have pages to show.
 */
import type { SampleRequest } from '../types';

const FIRST_SAVED_DEALS = [
  '12101',
  '12105',
  '12109',
  '12112',
  '12116',
  '12119',
  '12123',
  '12002',
  '12005',
  '12102',
  '12106',
  '12110',
  '12113',
  '12117',
  '12120',
  '12124',
  '12128',
];
const FIRST_SAVED_COLLECTIONS = ['lau-ngon-ngay-mua', 'hen-ho-cuoi-tuan'];

function seeded(req: SampleRequest, name: string, first: string[]): Set<string> {
  req.state[name] ??= new Set<string>(first);
  return req.state[name] as Set<string>;
}

export function savedDealsOf(req: SampleRequest): Set<string> {
  return seeded(req, 'savedDeals', FIRST_SAVED_DEALS);
}

export function savedCollectionsOf(req: SampleRequest): Set<string> {
  return seeded(req, 'savedCollections', FIRST_SAVED_COLLECTIONS);
}

const FIRST_FOLLOWED_BRANDS = ['302', '331', '336'];

export function followedBrandsOf(req: SampleRequest): Set<string> {
  return seeded(req, 'followedBrands', FIRST_FOLLOWED_BRANDS);
}
