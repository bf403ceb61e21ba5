import { asRecord, listOf, num, text } from './read';

/** One sale window of a flash-sale schedule; times are UTC texts. */
export type FlashSaleWindowFields = {
  start_time: string;
  end_time: string;
  highlight: string;
  condition: string;
  /** The schedule the window belongs to; given on the device, never sent. */
  scheduleId?: string;
};

/** A booking schedule of one store: a window of validity with its capacity and party-size limits. */
export type BookingScheduleFields = {
  id: string;
  /** UTC text; its local day is the schedule's day. */
  start_valid_time: string;
  end_valid_time: string;
  min_slot: number;
  max_slot: number;
  used_slot: number;
  max_slot_per_voucher: number;
  highlight: string;
  flash_sale_times: FlashSaleWindowFields[];
  start_sale_time: string;
  sale_package_id: string;
};

export function readFlashSaleWindow(value: unknown): FlashSaleWindowFields {
  const raw = asRecord(value);
  return {
    start_time: text(raw.start_time),
    end_time: text(raw.end_time),
    highlight: text(raw.highlight),
    condition: text(raw.condition),
  };
}

export function readBookingSchedule(value: unknown): BookingScheduleFields {
  const raw = asRecord(value);
  return {
    id: text(raw.id),
    start_valid_time: text(raw.start_valid_time),
    end_valid_time: text(raw.end_valid_time),
    min_slot: num(raw.min_slot),
    max_slot: num(raw.max_slot),
    used_slot: num(raw.used_slot),
    max_slot_per_voucher: num(raw.max_slot_per_voucher),
    highlight: text(raw.highlight),
    flash_sale_times: listOf(raw.flash_sale_times, readFlashSaleWindow),
    start_sale_time: text(raw.start_sale_time),
    sale_package_id: text(raw.sale_package_id),
  };
}
