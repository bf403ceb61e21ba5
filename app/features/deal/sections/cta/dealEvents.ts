import { AnalyticsUtil } from '../../../../analytics/AnalyticsUtil';
import { field } from '../../../../core/utils/recordFields';

/** The four parameters of every action on a deal. */
export interface DealEventParams {
  item_id: string;
  item_brand: string;
  item_category: string;
  deal_type: string;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function dealEventParams(deal: unknown): DealEventParams {
  const kind = textOf(field(deal, 'deal_type'));
  return {
    item_id: textOf(field(deal, 'slug')),
    item_brand: textOf(field(field(deal, 'brand'), 'brand_slug')),
    item_category: kind,
    deal_type: kind,
  };
}

/** Logs one tap on the deal's actions in the deal page's category. */
export function logDealEvent(name: string, deal: unknown): void {
  AnalyticsUtil.logNormalEvent(name, { ...dealEventParams(deal) }, 'deal_detail');
}
