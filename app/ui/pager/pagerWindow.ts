/** Which page a swipe pager shows and which of its pages are drawn. */

/** The page to start on: the asked one when it exists, else the first. */
export function startPage(position: unknown, count: number): number {
  const page = Number(position);
  return Number.isInteger(page) && page > 0 && page < count ? page : 0;
}

/** The page under a scroll offset, within the pages there are. */
export function pageAtOffset(offset: number, width: number, count: number): number {
  if (count <= 0 || width <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / width), 0), count - 1);
}

/** Only the shown page and up to `around` pages on each side are drawn. */
export function isPageLoaded(page: number, shown: number, around: number): boolean {
  return Math.abs(page - shown) <= around;
}
