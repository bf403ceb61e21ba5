/*
 * Reads a store from answers that name the same facts differently, giving one record with settled
 * field names. Where two names exist, the first that is neither undefined nor null is taken, then
 * converted to a text or number.
 */
import { asRecord, firstPresent, listOf, num, readImage, text, type ImageRecord } from './read';

export interface StoreRecord {
  id: string;
  name: string;
  /** `store_address` in coupon and brand answers. */
  address: string;
  /**
   * 0 when missing or unreadable, so it can't be told from a real 0.
   */
  latitude: number;
  longitude: number;
  phone_number: string;
  /** Kilometres from the user, computed on the device; empty until then. */
  distance: string;
  /** `avg_rating_value`, else `average_rating_value`. */
  rating: number;
  /** `rate_count`, else `number_of_rate`. */
  rate_count: number;
  rate_value: number;
  menu_images: ImageRecord[];
  settings: { max_count_reservation_note: string };
  ipos_store_id: string;
  status: number;
}

/**
 * The order of names passed to firstPresent decides which wins. A 0 or an empty text counts as
 * present: `rate_count: 0` beside `number_of_rate: 40` gives 0.
 */
export function readStore(value: unknown): StoreRecord {
  const raw = asRecord(value);
  const settings = asRecord(raw.settings);
  return {
    id: text(raw.id),
    name: text(raw.name),
    address: text(firstPresent(raw, 'address', 'store_address')),
    latitude: num(raw.latitude),
    longitude: num(raw.longitude),
    phone_number: text(raw.phone_number),
    distance: text(raw.distance),
    rating: num(firstPresent(raw, 'avg_rating_value', 'average_rating_value')),
    rate_count: num(firstPresent(raw, 'rate_count', 'number_of_rate')),
    rate_value: num(raw.rate_value),
    menu_images: listOf(raw.menu_images, readImage),
    settings: { max_count_reservation_note: text(settings.max_count_reservation_note) },
    ipos_store_id: text(raw.ipos_store_id),
    status: num(raw.status),
  };
}
