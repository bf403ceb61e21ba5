import { isEmpty } from '../../core/utils/StringUtil';
import { plainRecord, writeLater } from './writeLater';

/** Statuses that keep a stored coupon at start-up: valid or accepted (1), waiting for the merchant (7). */
const AVAILABLE = [1, 7];

/** The coupons the user took. Never throws; writes run later and report nothing. */
export const CouponDb = {
  /** Upserts the coupon by `id`; nothing without an id. */
  add(coupon: unknown): void {
    const record = plainRecord(coupon);
    if (!record || isEmpty(record.id)) return;
    void writeLater((realm) => {
      realm.create('Coupon', record, 'modified');
    });
  },

  remove(id: unknown): void {
    if (isEmpty(id)) return;
    void writeLater((realm) => {
      const found = realm.objects('Coupon').filtered('id', '==', String(id));
      if (found.length > 0) realm.delete(found);
    });
  },

  removeAll(): void {
    void writeLater((realm) => realm.delete(realm.objects('Coupon')));
  },

  removeUnAvailable(): void {
    void writeLater((realm) => {
      let unavailable = realm.objects('Coupon');
      for (const status of AVAILABLE) unavailable = unavailable.filtered('status', '!=', status);
      if (unavailable.length > 0) realm.delete(unavailable);
    });
  },
};
