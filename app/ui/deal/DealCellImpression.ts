import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import {
  IMPRESSION_ENTRY_KEYS,
  type ImpressionControllers,
  registerImpressionEntry,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
} from '../impression/ImpressionController';
import { measureAndTrack } from '../impression/measureAndTrack';
import type { VisibilityTest } from '../impression/visibility';

/** What a deal cell logs its impression with. */
export interface ImpressionDeal {
  id: string;
  slug: string;
  title: string;
  brand: { brand_slug: string };
  cat1: { slug: string };
}

export interface DealCellContext {
  item: ImpressionDeal | null | undefined;
  index?: number;
  section?: string;
  screen_name?: string;
}

interface Options {
  context: () => DealCellContext;
  view: () => unknown;
  isMounted: () => boolean;
  test: VisibilityTest;
}

/**
 * The deal cells' side of the impression protocol: a cell registers by its deal's
 * id, section and index, logs its deal once when asked and seen, and logs it again
 * only after a reset or for another deal.
 */
export class DealCellImpression {
  private lastSlug = '';
  private readonly options: Options;

  constructor(options: Options) {
    this.options = options;
  }

  /** On mount: the entry replaces one with the same id, section and index. */
  register(controllers: ImpressionControllers | null | undefined): void {
    const { item, index, section } = this.options.context();
    if (!item) return;
    registerImpressionEntry(
      controllers,
      { id: item.id, index, section, controller: this.controller },
      IMPRESSION_ENTRY_KEYS.dealCell,
    );
  }

  /** On unmount, and on a reset of the screen's cycle. */
  forget(): void {
    this.lastSlug = '';
  }

  controller = (command: string): void => {
    if (command === RESET_TRACKING_IMPRESSION) this.forget();
    else if (command === TRACK_IMPRESSION) this.attempt();
  };

  private attempt(): void {
    const slugNow = () => this.options.context().item?.slug ?? '';
    measureAndTrack({
      view: this.options.view(),
      test: this.options.test,
      isMounted: this.options.isMounted,
      hasUnlogged: () => slugNow() !== this.lastSlug,
      onSeen: () => {
        const { item, index, section, screen_name } = this.options.context();
        if (!item) return;
        this.lastSlug = item.slug;
        AnalyticsHelper.trackItemImpression(
          { screen_name, section, position: index },
          'deal_item_impression',
          item.slug,
          item.brand?.brand_slug,
          item.cat1?.slug,
          item.title,
        );
      },
    });
  }
}
