import type { StoreSearchRecord } from '../../../../data/api/records';

export const SEARCH_PAUSE_MS = 200;
export const PAGE_SIZE = 10;

export interface PlaceSearchState {
  data: StoreSearchRecord[];
  loading: boolean;
  isLoadMore: boolean;
  hasMore: boolean;
  keyword: string;
}

type Search = (keyword: string, offset: number) => Promise<{ data: StoreSearchRecord[] }>;

/**
 * The place picker's search: a keyword is searched 200 ms after its last change, the list pages by ten,
 * and only the newest request's answer is applied (an older keyword's late answer is dropped).
 */
export class PlaceSearch {
  private state: PlaceSearchState = {
    data: [],
    loading: true,
    isLoadMore: false,
    hasMore: true,
    keyword: '',
  };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private ticket = 0;
  private offset = 0;

  constructor(
    private readonly search: Search,
    private readonly onChange: (state: PlaceSearchState) => void,
    private readonly onError: (error: unknown) => void,
  ) {}

  current(): PlaceSearchState {
    return this.state;
  }

  /** A changed text: searched once the typing pauses. */
  type(keyword: string) {
    this.state = { ...this.state, keyword };
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.first();
    }, SEARCH_PAUSE_MS);
  }

  /** The first page for the current keyword, at once. */
  first() {
    this.offset = 0;
    this.set({ loading: true });
    this.request(false);
  }

  /** The next page, when the last one was full and nothing is loading. */
  loadMore() {
    const { hasMore, isLoadMore, loading } = this.state;
    if (!hasMore || isLoadMore || loading) return;
    this.set({ isLoadMore: true });
    this.request(true);
  }

  /** The picker closed: nothing pending runs and no answer is applied. */
  cancel() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.ticket += 1;
  }

  private request(more: boolean) {
    this.ticket += 1;
    const ticket = this.ticket;
    this.search(this.state.keyword, this.offset).then(
      (answer) => {
        if (ticket !== this.ticket) return;
        const data = more ? [...this.state.data, ...answer.data] : answer.data;
        this.offset = data.length;
        this.set({ data, hasMore: answer.data.length === PAGE_SIZE, isLoadMore: false, loading: false });
      },
      (error: unknown) => {
        if (ticket !== this.ticket) return;
        this.set({ isLoadMore: false, loading: false });
        this.onError(error);
      },
    );
  }

  private set(change: Partial<PlaceSearchState>) {
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }
}
