import type { ShoppingMallRecord } from '../../../data/api/records/ShoppingMallRecord';
import type { SortOption } from '../../home';

/** Malls asked for per page. */
export const MALL_PAGE_SIZE = 12;

/** The mall list's sorts; "Gần tôi" only with a position known when the list opens. */
export function mallSorts(hasPosition: boolean): SortOption[] {
  return [
    { sort_type: 'name', sort_name: 'A-Z' },
    ...(hasPosition ? [{ sort_type: 'near', sort_name: 'Gần tôi' }] : []),
    { sort_type: '-deal_count', sort_name: 'Nhiều khuyến mãi' },
  ];
}

/**
 * Places an answered page: a first page replaces the list, a later one is appended; an answer
 * without malls keeps the list and ends the paging.
 */
export function mergeMallPage(
  malls: ReadonlyArray<ShoppingMallRecord>,
  page: ReadonlyArray<ShoppingMallRecord> | undefined,
  first: boolean,
): { malls: ReadonlyArray<ShoppingMallRecord>; hasMore: boolean } {
  if (!page) return { malls, hasMore: false };
  return { malls: first ? page : [...malls, ...page], hasMore: page.length >= MALL_PAGE_SIZE };
}

/** Hands out a number per first page; only the answers of the latest number count. */
export class LoadTokens {
  private current = 0;

  /** A first page: every load started before it is voided. */
  first(): number {
    this.current += 1;
    return this.current;
  }

  /** A further page belongs to the current first page. */
  more(): number {
    return this.current;
  }

  isCurrent(token: number): boolean {
    return token === this.current;
  }

  /** Voids every load in flight, as when the screen closes. */
  voidAll(): void {
    this.current += 1;
  }
}
