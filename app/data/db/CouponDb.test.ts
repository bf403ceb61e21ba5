/*
 * Drives the coupon store end to end: `beforeEach` resets the embedded database, a case issues
 * writes that run later, `settle` waits for them, and the stored records are read back as plain
 * copies. An assertion placed before `settle` would see the database without the queued writes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EmbeddedDatabaseTestControl } from '../../platform/EmbeddedDatabase';
import { CouponDb } from './CouponDb';
import { RealmDbHelper } from './RealmDbHelper';

const settle = () => EmbeddedDatabaseTestControl.settle();
const storedCoupons = () =>
  RealmDbHelper.copyArrayFromRealm(RealmDbHelper.getRealm().objects('Coupon')).map((c) => [c.id, c.status]);

beforeEach(() => {
  EmbeddedDatabaseTestControl.reset();
});

describe('CouponDb', () => {
  it('keeps one record per id, with the later values', async () => {
    CouponDb.add({ id: 'c1', code: 'ZV-1', status: 7, slot: 2 });
    // Gives no `code` or `slot`; the 'modified' upsert touches just the given properties, so
    // `ZV-1` and 2 survive while `status` goes from 7 to 1.
    CouponDb.add({ id: 'c1', status: 1 });
    await settle();
    const [coupon] = RealmDbHelper.copyArrayFromRealm(RealmDbHelper.getRealm().objects('Coupon'));
    expect(coupon).toMatchObject({ id: 'c1', code: 'ZV-1', status: 1, slot: 2 });
    expect(storedCoupons()).toHaveLength(1);
  });

  it.each([[{ id: '' }], [{ code: 'ZV-2' }], [null], [undefined]])(
    'stores nothing for %j',
    async (coupon) => {
      CouponDb.add(coupon);
      await settle();
      expect(storedCoupons()).toEqual([]);
    },
  );

  it('keeps only the statuses 1 and 7 after removeUnAvailable', async () => {
    for (const [id, status] of [
      ['a', 1],
      ['b', 3],
      ['c', 7],
      ['d', 4],
      ['e', 10],
    ] as const) {
      CouponDb.add({ id, status });
    }
    // Queued behind the five adds, so it sees their records; excluding 1 and then 7 leaves 3, 4
    // and 10 to delete.
    CouponDb.removeUnAvailable();
    await settle();
    expect(storedCoupons()).toEqual([
      ['a', 1],
      ['c', 7],
    ]);
  });

  it('removes one coupon by id, ignores an unknown id, and removes all', async () => {
    CouponDb.add({ id: 'a', status: 1 });
    CouponDb.add({ id: 'b', status: 1 });
    CouponDb.remove('zzz');
    CouponDb.remove('a');
    await settle();
    expect(storedCoupons()).toEqual([['b', 1]]);
    CouponDb.removeAll();
    await settle();
    expect(storedCoupons()).toEqual([]);
  });
});
