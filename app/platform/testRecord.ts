/**
 * What a platform layer's test control records (calls, shown alerts, opened links, sent events). Every
 * control keeps its records in one of these: bounded, the oldest going first, and kept only in builds
 * with test hooks (development and test builds) — a production page records nothing nobody reads.
 */
export interface TestRecord<T> {
  add(entry: T): void;
  /** The entries, oldest first (a copy). */
  all(): T[];
  last(): T | undefined;
  count(): number;
  clear(): void;
}

/** How many entries a record keeps. */
export const TEST_RECORD_LIMIT = 500;

const testBuild = typeof __TEST_HOOKS__ !== 'undefined' && __TEST_HOOKS__;

export function testRecord<T>(limit = TEST_RECORD_LIMIT, recording = testBuild): TestRecord<T> {
  const entries: T[] = [];
  return {
    add(entry) {
      if (!recording) return;
      entries.push(entry);
      if (entries.length > limit) entries.splice(0, entries.length - limit);
    },
    all: () => [...entries],
    last: () => entries[entries.length - 1],
    count: () => entries.length,
    clear() {
      entries.length = 0;
    },
  };
}
