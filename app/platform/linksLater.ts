/**
 * The page's flag that the build's module preload helper reads (`dev/spreadModulePreloads.ts`):
 * while it is set, a lazy import adds its module preload links a few a task from the first on.
 */
export const LINKS_LATER = 'zelvoLinksLater';

/**
 * Runs `load`, whose lazy imports nobody waits for (code fetched ahead of a first tap), with its
 * module preload links added a few a task: each link starts a fetch, and the forty an import adds
 * at once held the page for 50–70 ms under the bench's throttle while Home was still drawing.
 */
export function withLinksLater<T>(load: () => T): T {
  const page = globalThis as Record<string, unknown>;
  page[LINKS_LATER] = true;
  try {
    return load();
  } finally {
    page[LINKS_LATER] = false;
  }
}
