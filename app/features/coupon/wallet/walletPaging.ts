/**
 * The paging rules of the wallet's four lists, without drawing: how a page or a
 * failure changes a list, when the end of the list asks for more, and when a
 * return to the wallet reloads it.
 */

export const PAGE_SIZE = 10;
/** Lists holding more rows than this keep them when the wallet regains focus. */
export const FOCUS_REFRESH_LIMIT = 10;

export type WalletListKind = 'teamBuy' | 'request' | 'booking' | 'history';

export interface WalletListState<T> {
  data: T[];
  /** No answer yet to the first request. */
  loading: boolean;
  isRefreshing: boolean;
  loadingMore: boolean;
  hasMore: boolean;
}

export interface PageOutcome<T> {
  state: WalletListState<T>;
  /** Show the failure to the user. */
  alert: boolean;
  /** What the bookings list stores for use without network, when it stores anything. */
  save: T[] | null;
}

export function initialListState<T>(kind: WalletListKind, stored: readonly T[] = []): WalletListState<T> {
  return {
    data: kind === 'booking' ? [...stored] : [],
    loading: true,
    isRefreshing: false,
    loadingMore: false,
    hasMore: kind !== 'booking',
  };
}

const settled = <T>(state: WalletListState<T>, data: T[], hasMore: boolean): WalletListState<T> => ({
  ...state,
  data,
  hasMore,
  loading: false,
  isRefreshing: false,
  loadingMore: false,
});

/** A failed load keeps the rows; only the bookings list keeps quiet while it holds stored codes. */
export function failureOutcome<T>(
  kind: WalletListKind,
  state: WalletListState<T>,
  storedCount: number,
): PageOutcome<T> {
  return {
    state: settled(state, state.data, false),
    alert: kind !== 'booking' || storedCount === 0,
    save: null,
  };
}

/**
 * An answer's page applied to the list; `wanted` says it was a next page. A
 * page that is not a list counts as a failure, except for team buys, where
 * it only ends paging: a malformed answer never erases the stored codes.
 */
export function pageOutcome<T>(
  kind: WalletListKind,
  state: WalletListState<T>,
  wanted: boolean,
  page: unknown,
  storedCount: number,
): PageOutcome<T> {
  const list = Array.isArray(page) ? (page as T[]) : null;
  if (kind === 'teamBuy' && (list === null || list.length === 0)) {
    return { state: settled(state, wanted ? state.data : [], false), alert: false, save: null };
  }
  if (list === null) return failureOutcome(kind, state, storedCount);
  if (kind === 'booking' && list.length === 0) {
    if (wanted) return { state: settled(state, state.data, false), alert: false, save: null };
    return { state: settled(state, [], false), alert: false, save: [] };
  }
  const data = wanted ? [...state.data, ...list] : list;
  return {
    state: settled(state, data, list.length >= PAGE_SIZE),
    alert: false,
    save: kind === 'booking' ? data : null,
  };
}

/** The end of the list asks for a next page only when nothing is loading and more may exist. */
export function wantsNextPage(state: WalletListState<unknown>): boolean {
  return !state.loading && !state.loadingMore && state.hasMore;
}

/** A return to the wallet reloads a short list only, so a long scrolled list is not thrown away. */
export function refreshesOnFocus(kind: WalletListKind, offset: number): boolean {
  return kind !== 'teamBuy' && offset <= FOCUS_REFRESH_LIMIT;
}

/** The bookings list ignores a refresh while its first load or another refresh runs. */
export function isRefreshBlocked(
  kind: WalletListKind,
  state: WalletListState<unknown>,
  refreshInFlight: boolean,
): boolean {
  return kind === 'booking' && (state.loading || refreshInFlight);
}
