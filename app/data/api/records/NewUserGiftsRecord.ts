import { type DealRecord, readDeal } from './DealRecord';
import { asRecord, text } from './read';

/** The new-user row's answer: when the user's gift period started (empty: no clock) and the deals. */
export interface NewUserGiftsRecord {
  start_time: string;
  /** Null when the answer carries no deal list. */
  deals: DealRecord[] | null;
}

/** Null for an answer without `data`, which counts as a failed load. */
export function readNewUserGifts(answer: unknown): NewUserGiftsRecord | null {
  const data = asRecord(answer).data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = asRecord(data);
  return {
    start_time: text(record.start_time),
    deals: Array.isArray(record.deals) ? record.deals.map(readDeal) : null,
  };
}
