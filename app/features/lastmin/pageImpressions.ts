import { Map as IMap } from 'immutable';
import {
  type ImpressionControllers,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
} from '../../ui/impression/ImpressionController';
import { sendImpressionCommand } from '../../ui/impression/impressionCommands';
import { SCROLL_CHECK_DELTA } from '../../ui/impression/ImpressionOwner';
import {
  DEAL_DETAIL,
  type DealDetailV2Section,
  RELATED_DEAL,
  RELATED_HEADER,
  rowType,
  SAME_BRAND_SECTION,
  SAME_COLLECTION_SECTION,
} from './sections';

type DealMap = IMap<string, unknown>;

/** A row the list reports as viewable. */
export interface ViewableRow {
  item: DealDetailV2Section;
  index: number | null;
}

/** The impression call of the analytics facade. */
export type TrackImpression = (
  params: { screen_name: string; section: string; position: unknown },
  action: string,
  itemId?: unknown,
  itemBrand?: unknown,
  itemCategory?: unknown,
  itemName?: unknown,
) => void;

/** The rows whose cards log their own impressions, when told to measure. */
const CARD_ROWS: readonly string[] = [SAME_BRAND_SECTION, SAME_COLLECTION_SECTION];

/**
 * Which rows and related deals of the page were seen since its last focus, and when the cards of the
 * same-brand and same-collection rows measure themselves: only after a scroll step of 20 points
 * between two scroll events, and only while their row is in view.
 */
export class PageImpressions {
  private remembered: string[] = [];
  private lastViewable: ViewableRow[] = [];
  private lastOffset = 0;

  constructor(
    private readonly track: TrackImpression,
    readonly controllers: ImpressionControllers = [],
  ) {}

  /** The rows in view now; an empty report keeps the earlier rows for the next focus. */
  viewableChanged(rows: ViewableRow[]): void {
    this.check(rows);
    if (rows.length > 0) this.lastViewable = rows;
  }

  check(rows: ViewableRow[]): void {
    for (const row of rows) {
      const type = rowType(row.item);
      if (type === RELATED_HEADER || type === '') continue;
      if (type === RELATED_DEAL && typeof row.item !== 'string') {
        const deal = row.item.get('deal') as DealMap | undefined;
        const slug = deal?.get('slug');
        if (!IMap.isMap(deal) || typeof slug !== 'string' || this.remembered.includes(slug)) continue;
        this.remembered.push(slug);
        this.track(
          { screen_name: DEAL_DETAIL, section: 'related_deal_item', position: row.item.get('position') },
          'deal_item_impression',
          slug,
          deal.getIn(['brand', 'brand_slug']),
          deal.getIn(['cat1', 'slug']),
          deal.get('title'),
        );
        continue;
      }
      if (typeof row.item !== 'string' || this.remembered.includes(type)) continue;
      this.remembered.push(type);
      this.track(
        { screen_name: DEAL_DETAIL, section: type, position: row.index },
        'deal_detail_section_impression',
      );
    }
  }

  /** Each focus: everything counts as unseen again, the cards included. */
  reset(): void {
    this.remembered = [];
    sendImpressionCommand(this.controllers, RESET_TRACKING_IMPRESSION);
    sendImpressionCommand(this.controllers, TRACK_IMPRESSION);
    this.check(this.lastViewable);
  }

  scrolled(offset: number): void {
    const previous = this.lastOffset;
    this.lastOffset = offset;
    if (Math.abs(offset - previous) < SCROLL_CHECK_DELTA) return;
    const inView = this.lastViewable
      .map((row) => rowType(row.item))
      .filter((type) => CARD_ROWS.includes(type));
    if (inView.length === 0) return;
    sendImpressionCommand(this.controllers, TRACK_IMPRESSION, (entry) =>
      inView.includes(String(entry.section)),
    );
  }
}
