import type { KeywordSuggestionRecord } from '../../../data/api/records/KeywordRecord';

export interface SuggestionState {
  /** The text in the box; absent until the first edit. */
  typed?: string;
  isLoading: boolean;
  /** The answer of the last completed request; absent after a failure. */
  suggests?: KeywordSuggestionRecord[];
  /** The text the last request completed for, with success or failure. */
  finishedFor?: string;
}

export type SuggestionLoader = (text: string) => Promise<KeywordSuggestionRecord[]>;

/**
 * Suggestions one request at a time, without a timer: an edit asks at once when nothing runs;
 * text typed meanwhile is asked for when the running request completes, so requests never overlap
 * and the latest text is always asked for in the end.
 */
export class SuggestionQueue {
  private state: SuggestionState = { isLoading: false };
  private stopped = false;

  constructor(
    private readonly load: SuggestionLoader,
    private readonly onChange: (state: SuggestionState) => void,
  ) {}

  current(): SuggestionState {
    return this.state;
  }

  /** Every edit of the box, an emptied box included. */
  edit(text: string): void {
    this.set({ typed: text });
    if (!this.state.isLoading) this.ask(text);
  }

  /** After unmount: answers still on their way are dropped. */
  stop(): void {
    this.stopped = true;
  }

  private ask(text: string): void {
    this.set({ isLoading: true });
    const done = (suggests: KeywordSuggestionRecord[] | undefined) => {
      if (this.stopped) return;
      this.set({ isLoading: false, suggests, finishedFor: text });
      const { typed } = this.state;
      if (typed !== undefined && typed !== '' && typed !== text) this.ask(typed);
    };
    let pending: Promise<KeywordSuggestionRecord[]>;
    try {
      pending = this.load(text);
    } catch {
      pending = Promise.reject(new Error('suggestion request failed'));
    }
    pending.then(
      (answer) => done(answer),
      () => done(undefined),
    );
  }

  private set(change: Partial<SuggestionState>): void {
    this.state = { ...this.state, ...change };
    if (!this.stopped) this.onChange(this.state);
  }
}
