/** How the merchant-wait screen reads a status answer. */
import { STATUS_MERCHANT_ACCEPTED, STATUS_MERCHANT_REJECT } from '../../core/config/apiSettings';
import { asRecord } from '../../data/api/records/read';

export type MerchantAnswer =
  { kind: 'wait' } | { kind: 'accepted' | 'rejected'; status: number; slot: number; rejectReason: string };

/** Accepted (1) and rejected (8) settle the wait; every other answer, waiting (7) included, keeps it. */
export function readMerchantAnswer(answer: unknown): MerchantAnswer {
  const record = asRecord(answer);
  const status = Number(record.status);
  if (status !== STATUS_MERCHANT_ACCEPTED && status !== STATUS_MERCHANT_REJECT) return { kind: 'wait' };
  const slotCount = Number(record.slot_count) || 0;
  const slot = slotCount !== 0 ? slotCount : Number(record.slot) || 0;
  const reason = typeof record.reject_reason === 'string' ? record.reject_reason : '';
  return {
    kind: status === STATUS_MERCHANT_ACCEPTED ? 'accepted' : 'rejected',
    status,
    slot,
    rejectReason: reason,
  };
}
