/*
 * Keeps delivery drafts by coupon, with writes deferred through `writeLater` and reads answered at
 * once through `readNow`. `add` chooses between create, update and delete inside the deferred
 * write, so it judges the state left by the writes that ran before it. Callers get detached
 * copies, and change a stored draft by another `add` or a removal.
 */
import { isEmpty } from '../../core/utils/StringUtil';
import { type Database, RealmDbHelper } from './RealmDbHelper';
import { plainRecord, readNow, writeLater } from './writeLater';

export interface DeliveryDraff {
  coupon_id?: string;
  check_in_time?: number;
  products?: Record<string, any>[];
  totalQuantity?: number;
}

/**
 * Compares as text, so 12 and '12' find the same drafts. `coupon_id` is not a primary key, so one
 * draft per coupon rests on the lookup in `add`.
 */
function draftsOf(realm: Database, couponId: unknown) {
  return realm.objects('DeliveryDraff').filtered('coupon_id', '==', String(couponId));
}

/** The draft carts of buy-for-me orders, one per coupon. Never throws. */
export const DeliveryDraffDb = {
  /** Creates the coupon's draft, or updates its products (keeping `check_in_time`), or deletes it at 0. */
  add(draft: unknown): void {
    const record = plainRecord(draft);
    if (!record || Object.keys(record).length === 0) return;
    // Made text to match `draftsOf`; an empty id is kept as given and skips the lookup, so it
    // leads to a create.
    const couponId = isEmpty(record.coupon_id) ? record.coupon_id : String(record.coupon_id);
    void writeLater((realm) => {
      const stored = isEmpty(couponId) ? undefined : draftsOf(realm, couponId)[0];
      if (!stored) {
        realm.create('DeliveryDraff', { ...record, coupon_id: couponId });
      } else if (typeof record.totalQuantity === 'number' && record.totalQuantity > 0) {
        stored.products = record.products ?? [];
        stored.totalQuantity = record.totalQuantity;
      } else {
        // Also reached when the total is missing, negative or not a number.
        realm.delete(stored);
      }
    });
  },

  /** Plain copies: "all" or the drafts of one coupon; nothing without a selector. */
  get(selector: unknown): DeliveryDraff[] | undefined {
    if (isEmpty(selector)) return undefined;
    return readNow((realm) => {
      const drafts = selector === 'all' ? realm.objects('DeliveryDraff') : draftsOf(realm, selector);
      return RealmDbHelper.copyArrayFromRealm<DeliveryDraff>(drafts);
    }, []);
  },

  remove(couponId: unknown): void {
    if (isEmpty(couponId)) return;
    void writeLater((realm) => {
      const found = draftsOf(realm, couponId);
      if (found.length > 0) realm.delete(found);
    });
  },

  removeAll(): void {
    void writeLater((realm) => realm.delete(realm.objects('DeliveryDraff')));
  },
};
