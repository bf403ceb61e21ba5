import {
  type ImpressionControllers,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
} from '../../../ui/impression/ImpressionController';
import { sendImpressionCommand } from '../../../ui/impression/impressionCommands';

type LogImpression = (
  params: { screen_name: string; section: string; position: number },
  action: string,
  itemId: string,
  itemBrand: string,
  itemCategory: undefined,
  itemName: string,
) => void;

/** Sections whose cells measure themselves when the page asks. */
const CELL_SECTIONS = ['deals', 'related_brand'];

/**
 * The brand page's section impressions: each visible section is logged once between focuses,
 * and the deal and related-brand cells are asked to measure whenever their section is visible.
 */
export class SectionImpressions {
  readonly controllers: ImpressionControllers = [];
  private logged = new Set<string>();
  private visible: string[] | null = null;
  private allowed = false;

  constructor(
    private readonly screenName: string,
    private readonly log: LogImpression,
  ) {}

  allow() {
    this.allowed = true;
  }

  get isAllowed() {
    return this.allowed;
  }

  /** The section ids of the latest viewability report, topmost first. */
  setVisible(ids: string[]) {
    this.visible = ids;
  }

  check(brand: { loading: boolean; slug: string; name: string }) {
    const visible = this.visible;
    if (!visible || brand.loading || !this.allowed) return;
    visible.forEach((id, place) => {
      if (this.logged.has(id)) return;
      this.log(
        { screen_name: this.screenName, section: id, position: place },
        'section_impression',
        brand.slug,
        brand.slug,
        undefined,
        brand.name,
      );
      this.logged.add(id);
    });
    for (const section of CELL_SECTIONS) {
      if (visible.includes(section))
        sendImpressionCommand(this.controllers, TRACK_IMPRESSION, (entry) => entry.section === section);
    }
  }

  /** A new focus: every section may be logged again. */
  reset() {
    this.logged.clear();
    sendImpressionCommand(this.controllers, RESET_TRACKING_IMPRESSION);
  }
}
