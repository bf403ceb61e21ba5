import { asRecord, listOf, num, type Raw, text, textList } from './read';

/** A deal the code applies to: how many uses are left and the smallest party size it takes. */
export interface PromoDealEntry {
  deal: string;
  remain: number;
  min_slot: number;
}

/**
 * An extra promo code as the code check answers it for one booking. `errors` lists why the code does
 * not fit the booking (empty when it does); the discount fields the booking confirmation reads ride
 * along unread.
 */
export interface PromoCodeRecord extends Raw {
  id: string;
  code_name: string;
  description: string;
  type_promocode: string;
  /** The conditions, as HTML. */
  condition: string;
  errors: string[];
  start_code_time: string;
  end_code_time: string;
  promo_deal: PromoDealEntry[];
}

function readPromoDeal(value: unknown): PromoDealEntry {
  const raw = asRecord(value);
  return { deal: text(raw.deal), remain: num(raw.remain), min_slot: num(raw.min_slot) };
}

export function readPromoCode(value: unknown): PromoCodeRecord {
  const raw = asRecord(value);
  return {
    ...raw,
    id: text(raw.id),
    code_name: text(raw.code_name),
    description: text(raw.description),
    type_promocode: text(raw.type_promocode),
    condition: text(raw.condition),
    errors: textList(raw.errors),
    start_code_time: text(raw.start_code_time),
    end_code_time: text(raw.end_code_time),
    promo_deal: listOf(raw.promo_deal, readPromoDeal),
  };
}
