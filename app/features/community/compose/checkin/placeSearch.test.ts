/*
 * Checks the timing, ordering and paging of `PlaceSearch` with fake timers and hand-settled
 * requests. Each request is recorded in `asked`, so a test chooses when and in what order answers
 * arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoreSearchRecord } from '../../../../data/api/records';
import { PlaceSearch } from './placeSearch';

const store = (n: number) => ({ id: String(n), name: `Cửa hàng ${n}` }) as StoreSearchRecord;
const stores = (from: number, count: number) => Array.from({ length: count }, (_, i) => store(from + i));

/**
 * One recorded request with the means to settle it; its index in `asked` is the order of sending.
 */
interface Pending {
  keyword: string;
  offset: number;
  resolve: (data: StoreSearchRecord[]) => void;
  reject: (error: unknown) => void;
}

function setUp() {
  const asked: Pending[] = [];
  const errors: unknown[] = [];
  // The state callback does nothing because the tests read `current()` instead.
  const search = new PlaceSearch(
    (keyword, offset) =>
      new Promise((resolve, reject) =>
        asked.push({ keyword, offset, resolve: (data) => resolve({ data }), reject }),
      ),
    () => undefined,
    (error) => errors.push(error),
  );
  return { search, asked, errors };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the place search', () => {
  it('asks once, for the last text, 200 ms after the typing stops', () => {
    const { search, asked } = setUp();
    // Gaps of 150 ms are shorter than the 200 ms pause, so each text resets the timer. After the
    // last one 150 ms have passed, and the 50 ms below complete the pause.
    for (const text of ['p', 'ph', 'phở']) {
      search.type(text);
      vi.advanceTimersByTime(150);
    }
    expect(asked).toHaveLength(0);
    vi.advanceTimersByTime(50);
    expect(asked.map((a) => [a.keyword, a.offset])).toEqual([['phở', 0]]);
  });

  it('drops the late answer of an older keyword', async () => {
    const { search, asked } = setUp();
    search.type('lẩu');
    vi.advanceTimersByTime(200);
    search.type('lẩu thái');
    vi.advanceTimersByTime(200);
    // Answered in reverse: the second request holds ticket 2, the current one, so the first
    // answer, with ticket 1, is dropped.
    asked[1].resolve([store(2)]);
    asked[0].resolve([store(1)]);
    await vi.runAllTimersAsync();
    expect(search.current().data.map((s) => s.id)).toEqual(['2']);
  });

  it('pages while pages are full, and stops at a short or empty one', async () => {
    const { search, asked } = setUp();
    search.first();
    asked[0].resolve(stores(0, 10));
    await vi.runAllTimersAsync();
    search.loadMore();
    // Refused because the call before it has already set `isLoadMore`; two offsets are recorded,
    // not three.
    search.loadMore();
    expect(asked.map((a) => a.offset)).toEqual([0, 10]);
    // An empty page has 0 items, not 10, so `hasMore` turns false and the next `loadMore` sends
    // nothing.
    asked[1].resolve([]);
    await vi.runAllTimersAsync();
    expect(search.current()).toMatchObject({ hasMore: false, isLoadMore: false });
    search.loadMore();
    expect(asked).toHaveLength(2);
    expect(search.current().data).toHaveLength(10);
  });

  it('a failure stops the spinners and keeps the list; closing cancels the pending search', async () => {
    const { search, asked, errors } = setUp();
    search.first();
    asked[0].resolve(stores(0, 3));
    await vi.runAllTimersAsync();
    search.type('bún');
    vi.advanceTimersByTime(200);
    asked[1].reject(new Error('Máy chủ bận'));
    await vi.runAllTimersAsync();
    expect(errors).toHaveLength(1);
    expect(search.current()).toMatchObject({ loading: false, isLoadMore: false });
    expect(search.current().data).toHaveLength(3);
    search.type('bún bò');
    // Cancelled inside the pause, so the 500 ms that follow send no third request.
    search.cancel();
    vi.advanceTimersByTime(500);
    expect(asked).toHaveLength(2);
  });
});
