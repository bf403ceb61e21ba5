/**
 * Loads keyed by what they ask for (a brand, a store): the newest key wins. A load starts even while
 * another runs unless that one asks the same; an answer or failure is handed on only while its key is
 * still the newest, so a slow answer for a store the user has left never replaces the current one.
 */
export class LatestRequest {
  private current: string | null = null;
  private running = new Set<string>();

  get currentKey(): string | null {
    return this.current;
  }

  isRunning(key?: string): boolean {
    return key === undefined ? this.running.size > 0 : this.running.has(key);
  }

  /** Starts `start` for `key`; false when a load of the same key was already under way. */
  run<T>(
    key: string,
    start: () => Promise<T>,
    onAnswer: (value: T) => void,
    onFailure: (error: unknown) => void,
  ): boolean {
    this.current = key;
    if (this.running.has(key)) return false;
    this.running.add(key);
    let promise: Promise<T>;
    try {
      promise = start();
    } catch (error) {
      promise = Promise.reject(error);
    }
    promise.then(
      (value) => {
        this.running.delete(key);
        if (key === this.current) onAnswer(value);
      },
      (error: unknown) => {
        this.running.delete(key);
        if (key === this.current) onFailure(error);
      },
    );
    return true;
  }
}
