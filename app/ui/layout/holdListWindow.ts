/**
 * The members of the web's virtualized list that grow its window: every layout of a cell, scroll or
 * update schedules the next batch of cells, which the list then mounts in a task of its own.
 */
interface GrowingList {
  _scheduleCellsToRenderUpdate?: () => void;
  _updateCellsToRenderBatcher?: { dispose(options?: { abort?: boolean }): void };
}

/**
 * Stops a virtualized list from mounting more cells: for a list on its way out (a screen sliding
 * away, unmounted at the slide's end), whose next batches nobody would see. What it has drawn stays.
 * Gives whether the list was held (false for anything that is not such a list).
 */
export function holdListWindow(list: unknown): boolean {
  if (!list || typeof list !== 'object') return false;
  const growing = list as GrowingList;
  if (typeof growing._scheduleCellsToRenderUpdate !== 'function') return false;
  growing._updateCellsToRenderBatcher?.dispose({ abort: true });
  growing._scheduleCellsToRenderUpdate = () => undefined;
  return true;
}
