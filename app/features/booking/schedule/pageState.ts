/**
 * What the booking repository reads and writes in the deal page state: the deal's booking fields, the
 * `timebaseBooking` and `flashSale` sub-records, and the applied promo code. Records may arrive as
 * immutable maps or plain objects; missing fields read as empty.
 */
import { List, Map as IMap } from 'immutable';
import { asRecord, num, text } from '../../../data/api/records/read';
import { DEAL_TYPE_MOVIE } from '../../../core/config/apiSettings';
import { DATA, type DealDetailPageState } from './pageStateKeys';
import type { AppliedPromoCode } from './promoCodeCheck';
import type {
  FlashSale,
  FlashSaleFields,
  TimebaseBooking,
  TimebaseBookingFields,
  TimebaseBookingSelected,
  TimebaseBookingSelectedFields,
} from './records';

/** One field of a record held as an immutable map or a plain object. */
export function fieldOf(record: unknown, key: string): unknown {
  if (IMap.isMap(record)) return record.get(key);
  if (record !== null && typeof record === 'object' && !Array.isArray(record)) {
    return (record as Record<string, unknown>)[key];
  }
  return undefined;
}

function firstOf(list: unknown): unknown {
  if (List.isList(list)) return list.first();
  return Array.isArray(list) ? list[0] : undefined;
}

export interface BookingDeal {
  id: string;
  slug: string;
  deal_type: string;
  hint_text: string;
  /** UTC text. */
  start_valid_time: string;
  isMovie: boolean;
}

export function bookingDealOf(state: DealDetailPageState): BookingDeal {
  const deal = state.get(DATA.DEAL);
  const dealType = text(fieldOf(deal, 'deal_type'));
  return {
    id: text(fieldOf(deal, 'id')),
    slug: text(fieldOf(deal, 'slug')),
    deal_type: dealType,
    hint_text: text(fieldOf(deal, 'hint_text')),
    start_valid_time: text(fieldOf(deal, 'start_valid_time')),
    isMovie: dealType === DEAL_TYPE_MOVIE,
  };
}

const EMPTY_BOOKING: TimebaseBooking = IMap<TimebaseBookingFields>({});
const EMPTY_SELECTED: TimebaseBookingSelected = IMap<TimebaseBookingSelectedFields>({});

export function emptyFlashSale(): FlashSale {
  return IMap<FlashSaleFields>({});
}

export function timebaseBookingOf(state: DealDetailPageState): TimebaseBooking {
  const value = state.get(DATA.TIMEBASE_BOOKING);
  return IMap.isMap(value) ? (value as TimebaseBooking) : EMPTY_BOOKING;
}

export function selectedOf(booking: TimebaseBooking): TimebaseBookingSelected {
  return booking.get('selected') ?? EMPTY_SELECTED;
}

export function withBooking(state: DealDetailPageState, booking: TimebaseBooking): DealDetailPageState {
  return state.set(DATA.TIMEBASE_BOOKING, booking);
}

export function withSelected(booking: TimebaseBooking, selected: TimebaseBookingSelected): TimebaseBooking {
  return booking.set('selected', selected);
}

export function flashSaleOf(state: DealDetailPageState): FlashSale | undefined {
  const value = state.get(DATA.FLASH_SALE);
  return IMap.isMap(value) ? (value as FlashSale) : undefined;
}

export function withFlashSale(
  state: DealDetailPageState,
  flashSale: FlashSale | undefined,
): DealDetailPageState {
  return flashSale ? state.set(DATA.FLASH_SALE, flashSale) : state.remove(DATA.FLASH_SALE);
}

/** The chosen store's `id`, "" when none is chosen. */
export function chosenStoreId(state: DealDetailPageState): string {
  return text(fieldOf(selectedOf(timebaseBookingOf(state)).get('store'), 'id'));
}

/** The applied promo code's validity window and its first deal entry. */
export function appliedPromoCodeOf(selected: TimebaseBookingSelected): AppliedPromoCode | undefined {
  const code = selected.get('promocode');
  if (code === undefined || code === null) return undefined;
  const entry = firstOf(fieldOf(code, 'promo_deal'));
  return {
    start_code_time: text(fieldOf(code, 'start_code_time')),
    end_code_time: text(fieldOf(code, 'end_code_time')),
    promoDeal:
      entry === undefined || entry === null
        ? undefined
        : {
            deal: text(fieldOf(entry, 'deal')),
            remain: num(fieldOf(entry, 'remain')),
            min_slot: num(fieldOf(entry, 'min_slot')),
          },
  };
}

/** An answer with nothing in it, or one that carries a non-empty `error`. */
export function isErrorAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return true;
  if (typeof answer !== 'object') return false;
  if (Object.keys(answer).length === 0) return true;
  const error = asRecord(answer).error;
  return error !== undefined && error !== null && error !== '' && error !== false;
}
