import type { SurveyStorage } from './surveyStorage';

/** A key-value store in memory for tests, which can be told to fail every call. */
export interface MemorySurveyStorage extends SurveyStorage {
  entries: Map<string, string>;
  /** From now on every call rejects (true) or works again (false). */
  failing(on: boolean): void;
}

export function memorySurveyStorage(initial: Record<string, string> = {}): MemorySurveyStorage {
  const entries = new Map(Object.entries(initial));
  let broken = false;
  const check = () => {
    if (broken) throw new Error('storage unavailable');
  };
  return {
    entries,
    failing: (on) => {
      broken = on;
    },
    getItem: async (key) => {
      check();
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      check();
      entries.set(key, value);
    },
    removeItem: async (key) => {
      check();
      entries.delete(key);
    },
  };
}
