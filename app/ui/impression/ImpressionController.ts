/**
 * The meeting point of impression owners (screens, the header bar, lists with items of
 * their own) and participants (cells, banners, rows). The owner keeps one array of
 * entries for its whole life and hands it down as `controllers`; each participant adds
 * its entry when it mounts and answers the owner's text commands by measuring itself.
 */

export const TRACK_IMPRESSION = 'track_impression';
export const RESET_TRACKING_IMPRESSION = 'reset_tracking_impression';

export type ImpressionCommand = typeof TRACK_IMPRESSION | typeof RESET_TRACKING_IMPRESSION;

/** One registration entry; which of the key fields it holds depends on the participant kind. */
export interface ImpressionController {
  id?: string;
  sectionType?: string;
  index?: number;
  section?: string;
  controller: (command: string) => void;
}

export type ImpressionControllers = ImpressionController[];

export type ImpressionEntryKey = 'id' | 'sectionType' | 'index' | 'section';

/** The fields by which a new entry replaces an earlier one, per participant kind. */
export const IMPRESSION_ENTRY_KEYS = {
  dealCell: ['id', 'section', 'index'],
  fixedBanner: ['id', 'section'],
  carousel: ['section', 'index'],
  row: ['sectionType', 'index'],
} as const satisfies Record<string, readonly ImpressionEntryKey[]>;

// Ids are texts on the wire but may arrive as numbers: compare them as texts.
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** Replaces the entry that has the same key fields, or appends the new one. */
export function registerImpressionEntry(
  controllers: ImpressionControllers | null | undefined,
  entry: ImpressionController,
  keys: readonly ImpressionEntryKey[],
): void {
  if (!Array.isArray(controllers)) return;
  const at = controllers.findIndex((e) => e && keys.every((k) => sameValue(e[k], entry[k])));
  if (at >= 0) controllers[at] = entry;
  else controllers.push(entry);
}

/**
 * What a participant has logged since the last reset: one identifier for a one-item
 * participant, a set for one that shows several items.
 */
export class TrackedIds {
  private ids: string[] = [];

  has(id: unknown): boolean {
    return this.ids.includes(String(id));
  }

  add(id: unknown): void {
    if (!this.has(id)) this.ids.push(String(id));
  }

  clear(): void {
    this.ids = [];
  }

  list(): string[] {
    return [...this.ids];
  }
}
