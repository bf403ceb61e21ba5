import type { List, Map as IMap } from 'immutable';

export { DATA, type DealDetailPageState } from '../../booking';

/** Section types of the deal page, in display order. */
export const VIEW_TYPE = {
  IMAGE_DEAL: 'image_deal',
  SOCIAL: 'social_action',
  CTA: 'cta',
  BRAND_INFO: 'brand_info',
  APPLY_CONDITION: 'apply_condition',
  SHARE: 'share_action',
  MENU: 'menu',
  PRODUCT: 'product',
  LOCATION: 'location',
  ARTICLE: 'article',
  RATING: 'rating',
  COMMENT: 'comment',
  COLLECTION: 'collection',
  EXCLUSIVE: 'exclusive',
  RELATED_HEADER: 'related_header',
  DEAL: 'deal',
} as const;

export type ViewType = (typeof VIEW_TYPE)[keyof typeof VIEW_TYPE];

const ORDER: readonly ViewType[] = Object.values(VIEW_TYPE);

/** A type's place in the display order; an unknown type ranks after every known one. */
export function viewTypeRank(type: unknown): number {
  const rank = ORDER.indexOf(type as ViewType);
  return rank < 0 ? ORDER.length : rank;
}

/** One row of the page: its `type`, and on `deal` rows the related deal under `data`. */
export type DealDetailSection = IMap<string, unknown>;

export type DealDetailSections = List<DealDetailSection>;

/** What the pager hears from a page. */
export type PageReportKind = 'deal_url' | 'view_visibility' | 'main_load_finish';
export type OnUpdateData = (kind: PageReportKind, value?: unknown) => void;

/** The page's callbacks, handed to its sections, call-to-action components and booking widgets. */
export interface TimebaseBookingListener {
  onDateChangeListener(date: unknown): void;
  onSlotChangeListener(slot: unknown): void;
  onTimeChangeListener(time: unknown): void;
  onStoreChangeListener(store: unknown): void;
  onClosePopoverChangeDateButton(): void;
  onTimeOutFlashSaleCountDown(): void;
  onApplyPromoCodeClicked(code: unknown): void;
  openPromoCodeDetail(promoCode: unknown, action: unknown): void;
  onPromoCodeDetailListener(promoCode: unknown, action: unknown): void;
  onClearPromoCodeInput(): void;
  onClearPromoCodeApplied(): void;
  onPromoCodeInputChanged(text: unknown): void;
  onCommentAdded(...ignored: unknown[]): void;
  onCommentDeleted(...ignored: unknown[]): void;
  onCommentEdited(...ignored: unknown[]): void;
  onGetCodeClicked(dealType: unknown): void;
  onScrollToCTARequest(): void;
}
