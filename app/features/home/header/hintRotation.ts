/** Hints in the search box change every ten seconds. */
export const HINT_INTERVAL_MS = 10000;

/** The hint to show: the one at `activeIndex`, the first past the end, the default with no list. */
export function hintAt(list: readonly string[] | null | undefined, activeIndex: number, defaultHint: string) {
  if (!list || list.length === 0) return defaultHint;
  return list[activeIndex] ?? list[0];
}

/** The next index, or null when there is nothing to rotate (the rotation stops). */
export function nextHintIndex(
  list: readonly string[] | null | undefined,
  activeIndex: number,
): number | null {
  if (!list || list.length === 0) return null;
  if (list.length === 1 || activeIndex >= list.length - 1) return 0;
  return activeIndex + 1;
}

/** Whether a list warrants a running rotation: one text never changes. */
export function rotates(list: readonly string[] | null | undefined): boolean {
  return !!list && list.length !== 1;
}
