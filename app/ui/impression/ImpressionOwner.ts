import {
  type ImpressionController,
  type ImpressionControllers,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
} from './ImpressionController';
import { runCommand, sendImpressionCommand } from './impressionCommands';

/** A viewability token as a list reports it, kept without its item. */
export interface VisibleToken {
  key: string;
  index: number | null;
  isViewable: boolean;
  /** The row's own id, for owners that match rows by it. */
  id?: string;
}

interface ReportedToken {
  key?: unknown;
  index?: unknown;
  isViewable?: unknown;
  item?: unknown;
}

export {
  BRAND_VIEWABILITY_CONFIG,
  SCREEN_VIEWABILITY_CONFIG,
  STRIP_VIEWABILITY_CONFIG,
} from './viewabilityConfigs';

/** A scroll event that moved at least this far since the previous one runs the check. */
export const SCROLL_CHECK_DELTA = 20;

/** The fixed banners that each focus tracks without waiting for the list. */
export const FIXED_BANNER_SECTIONS = ['search_banner', 'float_banner'] as const;

export type RowMatcher = (
  token: VisibleToken,
  entries: ImpressionControllers,
) => ImpressionController | readonly ImpressionController[] | undefined;

/** The home tab's rule: the first entry whose `sectionType` occurs in the row key, at the row's index. */
export const matchRowBySectionType = (
  token: VisibleToken,
  entries: ImpressionControllers,
): ImpressionController | undefined =>
  entries.find(
    (e) =>
      !!e &&
      typeof e.sectionType === 'string' &&
      e.sectionType !== '' &&
      token.key.includes(e.sectionType) &&
      e.index === token.index,
  );

export interface ImpressionOwnerOptions {
  /** Whether the owner is mounted; reports that arrive otherwise are dropped. */
  isMounted?: () => boolean;
  /** How a visible row finds its entry (default: `matchRowBySectionType`). */
  matchRow?: RowMatcher;
  /** Sections whose entries are tracked after the rows by every check (the home tab's "brand_day"). */
  alsoTrackSections?: readonly string[];
  /** The id a visible row's item carries, kept with the row for `matchRow`. */
  idOf?: (item: unknown) => string | undefined;
  /** The entries' array, when participants registered into it before the owner was made. */
  controllers?: ImpressionControllers;
}

interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => (() => void) | { remove?: () => void } | undefined;
}

/**
 * The owner side of the impression protocol for a screen: it holds the screen's entries,
 * keeps the rows its list reports visible, runs the check on viewability changes and on
 * scroll jumps, and starts a new impression cycle on every focus.
 */
export class ImpressionOwner {
  readonly controllers: ImpressionControllers;
  private itemsVisibility: VisibleToken[] = [];
  private scrollYPosition = 0;
  private readonly options: ImpressionOwnerOptions;

  constructor(options: ImpressionOwnerOptions = {}) {
    this.options = options;
    this.controllers = options.controllers ?? [];
  }

  private mounted(): boolean {
    return this.options.isMounted ? this.options.isMounted() : true;
  }

  /** The rows last reported visible (without their items). */
  visibleRows(): VisibleToken[] {
    return this.itemsVisibility.map((t) => ({ ...t }));
  }

  /** The list's viewability callback (`onViewableItemsChanged`). */
  onViewableItemsChanged = (info: { viewableItems?: ReportedToken[] | null } | null | undefined): void => {
    if (!this.mounted()) return;
    const tokens = Array.isArray(info?.viewableItems) ? info.viewableItems : [];
    const visible = tokens.filter((t) => t?.isViewable);
    if (visible.length === 0) return;
    const idOf = this.options.idOf;
    this.itemsVisibility = visible.map((t) => {
      const id = idOf?.(t.item);
      return {
        key: String(t.key ?? ''),
        index: typeof t.index === 'number' ? t.index : null,
        isViewable: true,
        ...(id === undefined ? {} : { id }),
      };
    });
    this.checkToTrackViewImpression();
  };

  /** Sends "track_impression" to the entry of every visible row, then to the extra sections. */
  checkToTrackViewImpression = (): void => {
    const match = this.options.matchRow ?? matchRowBySectionType;
    for (const token of this.itemsVisibility) {
      const matched = match(token, this.controllers);
      for (const entry of Array.isArray(matched) ? matched : [matched]) runCommand(entry, TRACK_IMPRESSION);
    }
    const extra = this.options.alsoTrackSections;
    if (extra && extra.length > 0) {
      sendImpressionCommand(this.controllers, TRACK_IMPRESSION, (e) => extra.includes(e.section ?? ''));
    }
  };

  /** The list's scroll listener: a jump of 20 points or more since the previous event runs the check. */
  onScroll = (event: { nativeEvent?: { contentOffset?: { y?: number } } } | null | undefined): void => {
    const y = event?.nativeEvent?.contentOffset?.y;
    if (typeof y !== 'number' || Number.isNaN(y)) return;
    if (Math.abs(y - this.scrollYPosition) >= SCROLL_CHECK_DELTA) this.checkToTrackViewImpression();
    this.scrollYPosition = y;
  };

  /** Each focus of the screen, the first included: forget what was logged and look again. */
  onFocus = (): void => {
    if (!this.mounted()) return;
    sendImpressionCommand(this.controllers, RESET_TRACKING_IMPRESSION);
    sendImpressionCommand(this.controllers, TRACK_IMPRESSION, (e) =>
      (FIXED_BANNER_SECTIONS as readonly string[]).includes(e.section ?? ''),
    );
    this.checkToTrackViewImpression();
  };

  /** Subscribes `onFocus` to the navigator's focus event; returns the unsubscribe. */
  listenToFocus(navigation: FocusSource | null | undefined): () => void {
    return subscribeFocus(navigation, this.onFocus);
  }
}

/** The navigator's focus event, whatever shape its subscription takes. */
export function subscribeFocus(navigation: FocusSource | null | undefined, listener: () => void): () => void {
  if (!navigation || typeof navigation.addListener !== 'function') return () => {};
  const sub = navigation.addListener('focus', listener);
  return () => {
    if (typeof sub === 'function') sub();
    else sub?.remove?.();
  };
}
